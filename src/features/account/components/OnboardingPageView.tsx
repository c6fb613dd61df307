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
}

/** One introduction page: waves at the top and bottom, title, picture and body between. */
export function OnboardingPageView({ page, width }: Props) {
  return (
    <View style={[styles.page, { width }]}>
      <TopWaveShape width={width} height={WAVE_HEIGHT} />
      <View style={styles.textSlot}>
        <AppText variant="semibold24" style={styles.centred}>
          {page.title}
        </AppText>
      </View>
      <View style={styles.imageSlot}>
        <AssetImage asset={page.image} fit="cover" style={styles.image} />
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  textSlot: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  imageSlot: { flex: 5, padding: 16 },
  image: { flex: 1, width: '100%', borderRadius: 16 },
});
