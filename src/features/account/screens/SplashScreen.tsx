import { StyleSheet, View } from 'react-native';

import { BaseScreen, serviceLocator, StateBuilder } from '@/core/state';
import { usePalette } from '@/core/theme/useAppTheme';

import { SplashViewModel } from '../viewModels/SplashViewModel';

/** An empty green page under the native launch screen while the first page is chosen. */
export function SplashScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(SplashViewModel)}>
      <StateBuilder<SplashViewModel> builder={() => <SplashPage />} />
    </BaseScreen>
  );
}

function SplashPage() {
  const palette = usePalette();
  return <View style={[styles.page, { backgroundColor: palette.primary }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
