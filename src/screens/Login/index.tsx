import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppIdentity from '@/app/AppIdentity';
import { goBack, openRoute, useNavigationSteps } from '@/app/navigation';
import { guardedPageOf, openGuardedPage } from '@/app/openProfile';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import Strings from '@/i18n/Strings';
import { logIn } from '@/services/login';
import { readSavedLogin, type SavedLogin } from '@/services/savedLogin';
import Theme from '@/theme/Theme';
import { usePageSignal } from '@/util/usePageSignal';

import { AccountBackground, AccountButton, AccountLink, AccountPanel, EmailInput, PasswordInput } from './AccountForm';
import { Text } from '@/theme/Text';

type LoginState = { email: string; password: string; carregando: boolean };

/** The button is enabled when the e-mail holds "@" and the password has 3 UTF-16 units or more. */
export function loginEnabled({ email, password }: Pick<LoginState, 'email' | 'password'>): boolean {
  return email.includes('@') && password.length >= 3;
}

/** False, 0 or "" in `guardar` keep the inputs empty; a missing `guardar` fills them. */
function fillsInputs(record: SavedLogin): boolean {
  return record.guardar !== false && record.guardar !== 0 && record.guardar !== '';
}

/**
 * The login form over the background photo; a success returns to the `Home` below (and opens
 * again the page whose refusal asked for the login, when one did: a profile, a comparison).
 */
export default function LoginScreen() {
  const steps = useNavigationSteps<'Login'>();
  const insets = useSafeAreaInsets();
  const pageSignal = usePageSignal();
  const [state, setState] = useState<LoginState>({ email: '', password: '', carregando: false });
  const patch = (fields: Partial<LoginState>) => setState((s) => ({ ...s, ...fields }));

  useEffect(() => {
    void readSavedLogin().then((record) => {
      if (pageSignal().aborted || !record || !fillsInputs(record)) return;
      const fields: Partial<LoginState> = {};
      if (typeof record.email === 'string') fields.email = record.email;
      if (typeof record.password === 'string') fields.password = record.password;
      patch(fields);
    });
  }, [pageSignal]);

  async function login() {
    // The values sent are the ones kept on success, whatever is typed meanwhile.
    const { email, password } = state;
    patch({ carregando: true });
    const outcome = await logIn(email, password, 'formulario', { signal: pageSignal() });
    if (outcome.kind === 'aborted') return;
    patch({ carregando: false });
    if (outcome.kind !== 'logged-in') return;
    // Asked for by the refusal of a page (a profile, a comparison): it opens again once the user is back on Home.
    const page = guardedPageOf(steps.params);
    steps.open('Home', outcome.params);
    if (page) openGuardedPage(page, { open: openRoute, goBack });
  }

  return (
    <AccountBackground>
      {/* First in reading order (and in Tab order on the web), drawn over the form. */}
      <Button
        preset="plain"
        testID="login-back"
        onPress={steps.goBack}
        accessibilityLabel={Strings.voltar}
        hitSlop={10}
        style={[styles.back, { top: insets.top + 12 }]}
      >
        <Icon name="arrowleft" size={22} color={Theme.color.textoInverso} />
        <Text style={styles.backText}>{Strings.voltar}</Text>
      </Button>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 70, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Heading level={1} style={styles.title}>
          {AppIdentity.displayName}
        </Heading>
        <AccountPanel subtitle={Strings.informeSeusDados}>
          <EmailInput testID="login-email" value={state.email} onChangeText={(email) => patch({ email })} />
          <PasswordInput
            testID="login-password"
            value={state.password}
            onChangeText={(password) => patch({ password })}
            placeholder={Strings.senha}
          />
          <AccountButton
            testID="login-submit"
            label={Strings.entrar}
            enabled={loginEnabled(state)}
            carregando={state.carregando}
            onPress={() => void login()}
          />
        </AccountPanel>
        <AccountLink
          testID="login-to-cadastro"
          text={Strings.aindaNaoPossuiConta}
          onPress={() => steps.open('Cadastro')}
        />
      </ScrollView>
    </AccountBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  // On a dark ground of its own: white straight on the sunset of the photo was 1.7:1.
  title: {
    color: Theme.color.textoInverso,
    fontSize: Theme.typography.hero,
    fontWeight: 'bold',
    textAlign: 'center',
    alignSelf: 'center',
    backgroundColor: Theme.color.panel,
    borderRadius: 8,
    paddingHorizontal: Theme.spacing.md,
    marginBottom: Theme.spacing.xxl,
    textShadowColor: Theme.color.panel,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  back: {
    position: 'absolute',
    zIndex: 1,
    left: Theme.dimens.minMargin,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.spacing.xxs,
  },
  backText: { color: Theme.color.textoInverso, fontSize: Theme.typography.lead, marginLeft: Theme.spacing.xs },
});
