/*
 * Draws the top of the course page as layers in a box of fixed height. Later children lie over
 * earlier ones: picture, gradient, title, then the band in the page's background colour. All of
 * them are positioned absolutely, so the box takes its height from the constant and not from its
 * content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { NetworkImageView } from '@/core/views/NetworkImageView';

/**
 * The picture is 40 taller than the header, and the header's hidden overflow cuts off its lowest
 * 40.
 */
const HEADER_HEIGHT = 230;
const PICTURE_HEIGHT = 270;

interface Props {
  picture: string;
  title: string;
}

/** The course page's header: picture, a darkening gradient, the title and a rounded band. */
export const CourseDetailsHeader = memo(function CourseDetailsHeader({ picture, title }: Props) {
  // Only the band follows the theme, so that it blends into the page below; the title and gradient
  // keep fixed colours because they lie on a picture.
  const palette = usePalette();
  return (
    <View style={styles.header} testID="course-header">
      <View style={styles.picture}>
        <NetworkImageView url={picture} width="100%" height={PICTURE_HEIGHT} fit="cover" />
      </View>
      <Svg style={styles.gradient} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="courseShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fixedColours.black} stopOpacity={0} />
            <Stop offset="1" stopColor={fixedColours.black} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#courseShade)" />
      </Svg>
      <AppText
        variant="semibold20Compact"
        colour={fixedColours.white}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <View style={[styles.band, { backgroundColor: palette.background }]} />
    </View>
  );
});

/**
 * The gradient covers the lower two thirds, 230 * 2 / 3 or about 153, running from clear at its
 * top to black at the bottom. The title sits 32 above the bottom edge, which leaves 16 between it
 * and the band of height 16.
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
