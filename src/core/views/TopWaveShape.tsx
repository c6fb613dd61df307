import Svg, { Path } from 'react-native-svg';

import { usePalette } from '@/core/theme/useAppTheme';

import { topWavePath } from './wavePaths';

interface Props {
  width: number;
  height: number;
}

/** The green wave at the top of a header, over its whole box. */
export function TopWaveShape({ width, height }: Props) {
  const palette = usePalette();
  return (
    <Svg width={width} height={height}>
      <Path d={topWavePath(width, height)} fill={palette.primary} />
    </Svg>
  );
}
