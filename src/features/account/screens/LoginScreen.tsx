/*
 * Lays out the login page: a logo on the primary colour and, below it, a rounded panel with the
 * form. The view model owns the form's state and reaches the form through the state builder.
 * Whether the account recovery dialog is open is plain local state, which the form sets and the
 * dialog clears.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseScreen, serviceLocator, StateBuilder } from '@/core/state';
import { usePalette } from '@/core/theme/useAppTheme';
import { AssetImage } from '@/core/views/AssetImage';

import { LoginForm } from '../components/LoginForm';
import { RecoverAccountDialog } from '../components/RecoverAccountDialog';
import { entryImages } from '../model/entryAssets';
import type { LoginState } from '../viewModels/LoginState';
import { LoginViewModel } from '../viewModels/LoginViewModel';

/**
 * With a 100-point logo centred in it, the header leaves 25 points above and below.
 */
const HEADER_HEIGHT = 150;
const LOGO_HEIGHT = 100;

/**
 * Limits form redraws to the login slot and the consent flag. Another state field shown by the
 * form must be added here to redraw it.
 */
const formChanged = (a: LoginState, b: LoginState) => !a.login.equals(b.login) || a.isAgreed !== b.isAgreed;

export function LoginScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(LoginViewModel)}>
      <LoginPage />
    </BaseScreen>
  );
}

function LoginPage() {
  const palette = usePalette();
  // The top inset pads the scroll content and the bottom one the panel, so the panel's colour runs
  // to the screen's lower edge.
  const insets = useSafeAreaInsets();
  // Kept outside the view model, so opening the dialog does not touch the login state.
  const [recoverShown, setRecoverShown] = useState(false);
  return (
    <View style={[styles.page, { backgroundColor: palette.primary }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <AssetImage asset={entryImages.logoMid} height={LOGO_HEIGHT} style={styles.logo} />
        </View>
        <View style={[styles.panel, { backgroundColor: palette.background, paddingBottom: 16 + insets.bottom }]}>
          <StateBuilder<LoginViewModel>
            buildWhen={formChanged}
            builder={(vm, state) => <LoginForm vm={vm} state={state} onRecover={() => setRecoverShown(true)} />}
          />
        </View>
      </ScrollView>
      <RecoverAccountDialog visible={recoverShown} onClose={() => setRecoverShown(false)} />
    </View>
  );
}

/**
 * The growing content and the panel's flex: 1 stretch the panel over the height left under the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_HEIGHT, aspectRatio: 1 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
});
