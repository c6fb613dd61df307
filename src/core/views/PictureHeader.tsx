/*
 * Layers a details header inside a fixed, clipped box: picture first, then the gradient, the title
 * and the band, each absolutely positioned and painted over the one before. Both components are
 * memoised on plain string props, so a parent's render with equal values skips the header, and a
 * new title redraws the header without rendering the picture again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';

import { AppText } from './AppText';
import type { TextStyleName } from '@/core/theme/AppTextStyles';
import { NetworkImageView } from './NetworkImageView';

const HEADER_HEIGHT = 230;
/**
 * Taller than the header on purpose of the crop: the picture is pinned to the top, so its lowest
 * 270 - 230 = 40 are clipped away.
 */
const PICTURE_HEIGHT = 270;

// The picture only changes when its address does.
const HeaderPicture = memo(function HeaderPicture({ url }: { url: string }) {
  return <NetworkImageView url={url} width="100%" height={PICTURE_HEIGHT} fit="cover" />;
});

interface Props {
  picture: string;
  /** Plain text, shown as it stands. */
  title: string;
  titleVariant: TextStyleName;
  testID: string;
}

/** A details page's header: the picture, a darkening gradient, the title and a rounded band. */
export const PictureHeader = memo(function PictureHeader({ picture, title, titleVariant, testID }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.picture}>
        <HeaderPicture url={picture} />
      </View>
      <Svg style={styles.gradient} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fixedColours.black} stopOpacity={0} />
            <Stop offset="1" stopColor={fixedColours.black} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
      </Svg>
      <AppText variant={titleVariant} colour={fixedColours.white} style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={[styles.band, { backgroundColor: palette.background }]} />
    </View>
  );
});

/**
 * The order of the children sets what covers what, as no zIndex is used. The gradient fills the
 * lower two thirds (230 * 2 / 3, about 153), and the title's bottom at 32 leaves 16 clear above
 * the 16 high band.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: (HEADER_HEIGHT * 2) / 3 },
  title: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
