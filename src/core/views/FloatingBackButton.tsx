import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconCircleButton, type IconName } from './IconCircleButton';

interface Props {
  icon: IconName;
  /** The circle's fill; the palette's primary when not given. */
  colour?: string;
  accessibilityLabel: string;
  testID: string;
}

/** The filled circle floating at a full-screen page's top left that returns to the previous screen. */
export function FloatingBackButton({ icon, colour, accessibilityLabel, testID }: Props) {
  const insets = useSafeAreaInsets();
  // Read without the throwing hook, as the top bar does: previews and tests have no navigator.
  const navigation = useContext(NavigationContext);
  return (
    <View style={[styles.place, { top: insets.top + 16 }]}>
      <IconCircleButton
        icon={icon}
        form="filled"
        colour={colour}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => {
          if (navigation?.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16 },
});
