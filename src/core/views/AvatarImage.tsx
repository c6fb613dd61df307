/*
 * Shows the bundled avatar picture cropped to a circle over a fixed backdrop colour that does not
 * follow the theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';

import { avatars } from './assets';

interface Props {
  radius: number;
}

/** The neutral avatar in a teal circle of the given radius. */
export function AvatarImage({ radius }: Props) {
  // A radius of 20 gives a 40 × 40 box with corners of 20, a full circle; the hidden overflow then
  // cuts the square picture to it.
  const size = radius * 2;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]}>
      <Image source={avatars.avatar.source} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: fixedColours.avatarBackdrop,
    justifyContent: 'flex-end',
  },
  picture: { width: '100%', height: '100%' },
});
