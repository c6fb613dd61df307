import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/views/AppText';
import { AssetImage } from '@/core/views/AssetImage';
import { BottomWaveShape } from '@/core/views/BottomWaveShape';
import { TopWaveShape } from '@/core/views/TopWaveShape';

import type { OnboardingPage } from '../model/OnboardingPage';

const WAVE_HEIGHT = 135;

interface Props {
  page: OnboardingPage;
  width: number;
  /** The pager's height: the page's five parts share it. */
  height: number;
}

/** One introduction page: waves at the top and bottom, title, picture and body between. */
export function OnboardingPageView({ page, width, height }: Props) {
  return (
    <View style={{ width, height }}>
      <TopWaveShape width={width} height={WAVE_HEIGHT} />
      <View style={styles.textSlot}>
        <AppText variant="semibold24" style={styles.centred}>
          {page.title}
        </AppText>
      </View>
      <View style={styles.imageSlot}>
        <View style={styles.imageBox} testID="onboarding-picture">
          <AssetImage asset={page.image} fit="cover" style={styles.image} />
        </View>
      </View>
      <View style={styles.textSlot}>
        <AppText variant="regular16" style={styles.centred}>
          {page.body}
        </AppText>
      </View>
      <BottomWaveShape width={width} height={WAVE_HEIGHT} />
    </View>
  );
}

// The texts keep at least their own height (a long body on a small window is never cut);
// the free height is shared 1 : 5 : 1, and only the picture gives way.
const styles = StyleSheet.create({
  textSlot: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  imageSlot: { flexGrow: 5, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  // Placed in its slot and sized by it: the file's own size (which the web build would apply)
  // never sets the slot's height.
  imageBox: { position: 'absolute', top: 16, left: 16, right: 16, bottom: 16, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
