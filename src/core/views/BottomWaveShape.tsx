import Svg, { Path } from 'react-native-svg';

import { usePalette } from '@/core/theme/useAppTheme';

import { bottomWavePath } from './wavePaths';

interface Props {
  width: number;
  height: number;
}

/** The green wave at the bottom of a page, over its whole box. */
export function BottomWaveShape({ width, height }: Props) {
  const palette = usePalette();
  return (
    <Svg width={width} height={height}>
      <Path d={bottomWavePath(width, height)} fill={palette.primary} />
    </Svg>
  );
}
