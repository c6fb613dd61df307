import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { TextStyleName } from '@/core/theme/AppTextStyles';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { PressableScale } from '@/core/views/PressableScale';
import { ShrinkToFitText } from '@/core/views/ShrinkToFitText';

import type { TileShape } from '../model/servicesGrid';

const PAD_X = 16;
const PAD_Y = 32;
// No tile title breaks inside a word or loses one: where a word (or a one-line title) does not
// fit at the title's smallest size, the tile shrinks further, as far as this.
const WHOLE_TITLE_MIN_SIZE = 15;

export interface TileTitleStyle {
  variant: TextStyleName;
  maxLines: number;
  minFontSize: number;
}

interface Props {
  title: string;
  titleStyle: TileTitleStyle;
  Icon: ComponentType<SvgProps>;
  fill: string;
  shape: TileShape;
  width: number;
  height: number;
  onPress: () => void;
}

// The icon leans out of the tile's side: wide tiles turn it clockwise about a point below
// and left of its centre, square tiles anticlockwise about a point above and right of it.
const iconPlacement = {
  wide: { size: 250, pivot: { x: -100, y: 250 }, angle: '0.25rad', side: 'right' },
  square: { size: 200, pivot: { x: 200, y: -100 }, angle: '-0.25rad', side: 'left' },
} as const;

/** One coloured tile of the services grid. */
export function ServiceTile({
  title,
  titleStyle,
  Icon,
  fill,
  shape,
  width,
  height,
  onPress,
}: Props) {
  const palette = usePalette();
  const place = iconPlacement[shape];
  const innerHeight = Math.max(0, height - 2 * PAD_Y);
  return (
    <PressableScale onPress={onPress} accessibilityLabel={title} testID="service-tile">
      <View style={[styles.box, { width, height, backgroundColor: fill }]}>
        <View style={styles.stack}>
          <View
            pointerEvents="none"
            style={[
              styles.icon,
              {
                width: place.size,
                height: place.size,
                top: (innerHeight - place.size) / 2,
                [place.side]: 0,
              },
              {
                transform: [
                  { translateX: place.pivot.x },
                  { translateY: place.pivot.y },
                  { rotate: place.angle },
                  { translateX: -place.pivot.x },
                  { translateY: -place.pivot.y },
                ],
              },
            ]}
          >
            <Icon width={place.size} height={place.size} color={palette.background} />
          </View>
          <ShrinkToFitText
            variant={titleStyle.variant}
            colour={fixedColours.white}
            maxLines={titleStyle.maxLines}
            minFontSize={titleStyle.minFontSize}
            wholeMinFontSize={WHOLE_TITLE_MIN_SIZE}
            wholeWords
            testID="service-tile-title"
          >
            {title}
          </ShrinkToFitText>
        </View>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  // The icon is cut by the tile's rounded edge, not by the padding inside it.
  box: { borderRadius: 8, paddingHorizontal: PAD_X, paddingVertical: PAD_Y, overflow: 'hidden' },
  stack: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  icon: { position: 'absolute', opacity: 0.5 },
});
