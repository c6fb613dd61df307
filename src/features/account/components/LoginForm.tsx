import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';

import type { LoginState } from '../viewModels/LoginState';
import type { LoginViewModel } from '../viewModels/LoginViewModel';
import { ConsentBlock } from './ConsentBlock';
import { FadeVisibility } from './FadeVisibility';
import { OutlinedField } from './OutlinedField';
import { PasswordSignInNote } from './PasswordSignInNote';
import { SubmitButton } from './SubmitButton';
import { useControllerText } from '@/core/state/useControllerText';

// The title is the one text larger than the theme's 36: its 600 weight at 40.
const TITLE_SIZE = 40;

interface Props {
  vm: LoginViewModel;
  state: LoginState;
  /**
   * The form only reports the press; what recovery shows is the parent's choice.
   */
  onRecover: () => void;
}

/** The login form: the password appears once a login is typed, the consent once a password is. */
export function LoginForm({ vm, state, onRecover }: Props) {
  const texts = useTexts();
  const palette = usePalette();
  const login = useControllerText(vm.loginController);
  const password = useControllerText(vm.passwordController);
  const failed = state.login.status === 'error';

  return (
    <View style={styles.column}>
      <View style={styles.grow1} />
      <AppText
        variant="semibold36"
        size={TITLE_SIZE}
        colour={palette.primary}
        style={styles.centred}
        accessibilityRole="header"
      >
        {texts.entryLoginTitle}
      </AppText>
      <AppText variant="regular14" style={styles.centred}>
        {texts.entryLoginSubtitle}
      </AppText>
      <PasswordSignInNote />
      <View style={styles.gap24} />
      <OutlinedField controller={vm.loginController} hint={texts.entryLoginHint} />
      <FadeVisibility visible={login !== ''}>
        <View style={styles.top16}>
          <OutlinedField controller={vm.passwordController} hint={texts.entryPasswordHint} secure />
        </View>
      </FadeVisibility>
      <View style={styles.endRow}>
        <Pressable onPress={onRecover} accessibilityRole="button" hitSlop={4} style={styles.textButton}>
          <AppText variant="medium14" colour={palette.primary}>
            {texts.entryRecoverButton}
          </AppText>
        </Pressable>
      </View>
      <FadeVisibility visible={password !== ''}>
        <ConsentBlock
          isAgreed={state.isAgreed}
          onAgreedChange={(value) => vm.setAgreed(value)}
          onOpenAgreement={() => vm.openAgreement()}
        />
        <View style={styles.top16}>
          <SubmitButton
            enabled={state.isAgreed}
            loading={state.login.isLoading}
            onPress={() => void vm.submitLogin()}
            accessibilityLabel={texts.entrySubmit}
          />
        </View>
      </FadeVisibility>
      <FadeVisibility visible={failed}>
        <AppText variant="regular14" colour={palette.errorColour} style={[styles.centred, styles.error]}>
          {texts.entryLoginError}
        </AppText>
      </FadeVisibility>
      <View style={styles.grow2} />
      <Pressable
        onPress={() => void vm.continueAsGuest()}
        accessibilityRole="button"
        style={[styles.textButton, styles.guest]}
      >
        <AppText variant="medium16" colour={palette.primary}>
          {texts.entryGuestButton}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The column must fill its parent, or the spacers would have no free height to share.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  grow1: { flex: 1 },
  grow2: { flex: 2 },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
  top16: { marginTop: 16 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  textButton: { paddingVertical: 10, paddingHorizontal: 12 },
  error: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  guest: { marginTop: 16, alignSelf: 'center' },
});
