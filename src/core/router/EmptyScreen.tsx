import { View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';

/** The page of a route whose screen is not part of the app yet. */
export function EmptyScreen() {
  const palette = usePalette();
  return <View style={{ flex: 1, backgroundColor: palette.background }} />;
}
