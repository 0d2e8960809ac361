import { useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationSteps } from '@/app/navigation';
import Strings, { Texts } from '@/i18n/Strings';
import { showAlert } from '@/platform/alert';
import {
  AccountBackground,
  AccountButton,
  AccountInput,
  AccountLink,
  AccountPanel,
  EmailInput,
  PasswordInput,
} from '@/screens/Login/AccountForm';
import { registrationProblems, type RegistrationProblem } from '@/services/accountLimits';
import { showError } from '@/services/alerts';
import { api } from '@/services/api';
import { reportFailure, serializedFailure } from '@/services/failures';
import { UsageAnalytics } from '@/platform/reporting';
import Theme from '@/theme/Theme';
import { usePageSignal } from '@/util/usePageSignal';
import { Text } from '@/theme/Text';

type CadastroState = {
  nome: string;
  sobrenome: string;
  email: string;
  senha: string;
  confirmSenha: string;
  carregando: boolean;
};

const IOS_KEYBOARD_SPACE = 180;

const EMPTY: CadastroState = { nome: '', sobrenome: '', email: '', senha: '', confirmSenha: '', carregando: false };

type CadastroFields = Omit<CadastroState, 'carregando'>;

/**
 * The first limit of the server that a typed field breaks (a name of blanks, a name, e-mail or
 * password too long), which the form tells in words; undefined when there is none. Fields still
 * too short or without "@" are left to the button's own rule, as while typing they are normal.
 */
export function formProblem(s: CadastroFields): RegistrationProblem | undefined {
  return registrationProblems(s).find((p) => p.reason === 'blank' || p.reason === 'too-long');
}

const PROBLEM_TEXTS = {
  nome: { blank: 'nomeSoEspacos', 'too-long': 'nomeLongo' },
  sobrenome: { blank: 'sobrenomeSoEspacos', 'too-long': 'sobrenomeLongo' },
  email: { 'too-long': 'emailLongo' },
  senha: { 'too-long': 'senhaLonga' },
} as const;

/** The message of a broken limit, in the current language, its number filled in. */
export function problemText({ field, reason, limit }: RegistrationProblem): string {
  const key = (PROBLEM_TEXTS[field] as Partial<Record<string, keyof typeof Texts>>)[reason];
  return key ? Texts[key].replace('{max}', String(limit ?? '')) : Texts.dadosInvalidos;
}

/**
 * Names and password of 3 UTF-16 units or more, an "@" in the e-mail, the same password twice
 * (case counts), and nothing the server would refuse (see `formProblem`).
 */
export function cadastroEnabled(s: CadastroFields): boolean {
  return (
    s.nome.length >= 3 &&
    s.sobrenome.length >= 3 &&
    s.email.includes('@') &&
    s.senha.length >= 3 &&
    s.senha === s.confirmSenha &&
    formProblem(s) === undefined
  );
}

type Field = keyof CadastroFields;
const MIN_LENGTH = 3;
/** The fields in the order they are drawn. */
const FIELDS: readonly Field[] = ['nome', 'sobrenome', 'email', 'senha', 'confirmSenha'];

const fill = (text: string, values: { min?: number; max?: number }) =>
  text.replace('{min}', String(values.min ?? '')).replace('{max}', String(values.max ?? ''));

/**
 * What keeps each field from being sent, in words: the button's own rule (too short, no "@",
 * a repeat that differs) and the server's limits. A field that is fine has no entry; a form
 * without entries is one whose button is enabled.
 */
export function fieldProblems(s: CadastroFields): Partial<Record<Field, string>> {
  const out: Partial<Record<Field, string>> = {};
  const limits = new Map(registrationProblems(s).map((p) => [p.field, p]));
  const names = [
    ['nome', 'nomeCurto'],
    ['sobrenome', 'sobrenomeCurto'],
  ] as const;
  for (const [field, short] of names) {
    const limit = limits.get(field);
    // An empty field lacks its letters; one of blanks only has the wrong ones.
    if (limit?.reason === 'blank' && s[field] !== '') out[field] = problemText(limit);
    else if (s[field].length < MIN_LENGTH) out[field] = fill(Texts[short], { min: MIN_LENGTH });
    else if (limit) out[field] = problemText(limit);
  }
  if (!s.email.includes('@')) out.email = Texts.emailSemArroba;
  else if (limits.get('email')?.reason === 'too-long') out.email = problemText(limits.get('email')!);
  if (s.senha.length < MIN_LENGTH) out.senha = fill(Texts.senhaCurta, { min: MIN_LENGTH });
  else if (limits.get('senha')?.reason === 'too-long') out.senha = problemText(limits.get('senha')!);
  if (s.senha !== s.confirmSenha) out.confirmSenha = Texts.senhasDiferentes;
  return out;
}

/** The registration form; it always ends by going back to the `Login` page that opened it. */
export default function CadastroScreen() {
  const steps = useNavigationSteps<'Cadastro'>();
  const insets = useSafeAreaInsets();
  const pageSignal = usePageSignal();
  const [state, setState] = useState<CadastroState>(EMPTY);
  const patch = (fields: Partial<CadastroState>) => setState((s) => ({ ...s, ...fields }));
  // A field tells what keeps it from being sent once it has been typed in, or once the greyed-out
  // button has been pressed; never on a form the user has not touched.
  const [told, setTold] = useState<ReadonlySet<Field>>(() => new Set());
  const type = (field: Field, text: string) => {
    patch({ [field]: text });
    setTold((before) => (before.has(field) ? before : new Set(before).add(field)));
  };
  const problems = fieldProblems(state);
  const problemOf = (field: Field, testID: string) =>
    told.has(field) && problems[field] ? (
      <Text style={styles.problem} testID={`${testID}-problem`} accessibilityLiveRegion="polite">
        {problems[field]}
      </Text>
    ) : null;

  const scroll = useRef<ScrollViewInstance>(null);
  const nomeInput = useRef<TextInputInstance>(null);
  const sobrenomeInput = useRef<TextInputInstance>(null);
  const emailInput = useRef<TextInputInstance>(null);
  const senhaInput = useRef<TextInputInstance>(null);
  const confirmInput = useRef<TextInputInstance>(null);
  // Where each field stands in the scrolling area.
  const tops = useRef<Partial<Record<Field, number>>>({});
  const placed = (field: Field, e: LayoutChangeEvent) => {
    tops.current[field] = e.nativeEvent.layout.y;
  };

  /** A press on the greyed-out button: every field says what it lacks, and the first of them is brought up. */
  function tellProblems() {
    setTold(new Set(FIELDS));
    const first = FIELDS.find((field) => problems[field] !== undefined);
    if (first === undefined) return;
    const inputs = {
      nome: nomeInput,
      sobrenome: sobrenomeInput,
      email: emailInput,
      senha: senhaInput,
      confirmSenha: confirmInput,
    };
    scroll.current?.scrollTo({ y: Math.max(0, (tops.current[first] ?? 0) - Theme.spacing.md), animated: false });
    inputs[first].current?.focus();
  }

  async function cadastro() {
    const { nome, sobrenome, email, senha } = state;
    patch({ carregando: true });
    const result = await api.cadastro({ nome, sobrenome, email, senha });
    if (pageSignal().aborted) return;
    if (result.kind === 'too-many') {
      // The server's own "wait": nothing is broken, so nothing is reported.
      showError(Texts.muitasTentativas);
      patch({ carregando: false });
      return;
    }
    if (result.kind === 'failed' || result.kind === 'server-error') {
      // The report is the failure's fields as JSON, never the submitted form.
      reportFailure(serializedFailure(result.error));
      showError(result.kind === 'server-error' ? Strings.erroNoSevidorTenteMaisTarde : Strings.instabilidadesConexao);
      patch({ carregando: false });
      return;
    }
    patch({ carregando: false });
    switch (result.kind) {
      case 'user-exists':
        showError(Strings.usuarioJaExiste);
        break;
      case 'invalid-data':
        showError(Texts.dadosInvalidos);
        break;
      case 'ok':
        UsageAnalytics.logSignUp('AppSignup', true);
        showAlert(Strings.sucesso, Strings.usuarioCadastrado);
        steps.open('Login');
        break;
      case 'odd-answer':
        showError(Strings.instabilidadesConexao);
    }
  }

  return (
    <AccountBackground>
      <View style={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
        <AccountLink testID="cadastro-back" text={Strings.voltarParaLogin} onPress={() => steps.open('Login')} />
        <AccountPanel subtitle={Strings.cadasrado} style={styles.panel} headingLevel={1}>
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
            <AccountInput
              ref={nomeInput}
              onLayout={(e) => placed('nome', e)}
              testID="cadastro-nome"
              value={state.nome}
              onChangeText={(nome) => type('nome', nome)}
              placeholder={Strings.nome}
              accessibilityLabel={Strings.nome}
              autoComplete="given-name"
              textContentType="givenName"
            />
            {problemOf('nome', 'cadastro-nome')}
            <AccountInput
              ref={sobrenomeInput}
              onLayout={(e) => placed('sobrenome', e)}
              testID="cadastro-sobrenome"
              value={state.sobrenome}
              onChangeText={(sobrenome) => type('sobrenome', sobrenome)}
              placeholder={Strings.sobrenome}
              accessibilityLabel={Strings.sobrenome}
              autoComplete="family-name"
              textContentType="familyName"
            />
            {problemOf('sobrenome', 'cadastro-sobrenome')}
            <EmailInput
              ref={emailInput}
              onLayout={(e) => placed('email', e)}
              testID="cadastro-email"
              value={state.email}
              onChangeText={(email) => type('email', email)}
            />
            {problemOf('email', 'cadastro-email')}
            <PasswordInput
              ref={senhaInput}
              onLayout={(e) => placed('senha', e)}
              testID="cadastro-senha"
              value={state.senha}
              onChangeText={(senha) => type('senha', senha)}
              placeholder={Strings.senha}
              isNew
            />
            {problemOf('senha', 'cadastro-senha')}
            <PasswordInput
              ref={confirmInput}
              onLayout={(e) => placed('confirmSenha', e)}
              testID="cadastro-confirm"
              value={state.confirmSenha}
              onChangeText={(confirmSenha) => type('confirmSenha', confirmSenha)}
              placeholder={Strings.repitaSenha}
              isNew
            />
            {problemOf('confirmSenha', 'cadastro-confirm')}
            <AccountButton
              testID="cadastro-submit"
              label={Strings.cadastrar}
              enabled={cadastroEnabled(state)}
              carregando={state.carregando}
              onPress={() => void cadastro()}
              onDisabledPress={tellProblems}
            />
            {/* iOS only: room to scroll the button clear of the keyboard. */}
            <View style={{ height: Platform.OS === 'ios' ? IOS_KEYBOARD_SPACE : 0 }} testID="cadastro-spacer" />
          </ScrollView>
        </AccountPanel>
      </View>
    </AccountBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  panel: { flexShrink: 1 },
  problem: { color: Theme.color.textoInverso, marginTop: Theme.spacing.xs, fontSize: Theme.typography.small },
});
