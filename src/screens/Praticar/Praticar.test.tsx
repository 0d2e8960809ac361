/**
 * The practice page in the phone's renderer, in the app started whole: a round of drawings
 * offline, a round with real records logged in against the stand-in server with the open data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { openRoute } from '@/app/navigation';
import { clearProgress, readProgress } from '@/services/practice/progress';
import { removeSavedLogin } from '@/services/savedLogin';
import { seededRandom } from '@/util/seededRandom';
import { ANA, saveLoginOnDevice, settle, stack, standInForFile, startApp } from '@/test/app';
import { switchLanguage } from '@/test/strings';
import type { Question } from '@/services/practice/question';

import { QuestionView } from './components/QuestionView';
import { curvesOf } from '@/components/DepthCurves';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const { alerts } = standInForFile([ANA], { data: 'open' }, 60_000);
let random: jest.SpyInstance;

beforeEach(async () => {
  await clearProgress();
  switchLanguage('pt');
  random = jest.spyOn(Math, 'random').mockImplementation(seededRandom(11));
});
afterEach(() => random.mockRestore());

const text = (id: string) => {
  const node = screen.getByTestId(id);
  const read = (n: typeof node | string): string => (typeof n === 'string' ? n : n.children.map(read).join(''));
  return read(node);
};

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await settle();
}

async function openPractice() {
  await startApp();
  await act(async () => openRoute('Praticar'));
  await settle(() => screen.queryByTestId('practice-start') !== null);
}

/** Answers and goes on until a question shows a real profile (the round fills with drawings only when too few serve). */
async function playUntilRealProfile() {
  for (let n = 1; n <= 10 && !text('practice-source').includes('Perfil real'); n++) {
    await press('practice-choice-0');
    await press('practice-next');
    await settle(() => screen.queryByTestId('practice-question') !== null, 20_000);
  }
}

/** The position of the right choice, read off the feedback's verdict ("A ordem é Latossolo"). */
function rightChoice(): number {
  const verdict = text('practice-feedback');
  for (let i = 0; i < 4; i++) {
    const label = String(screen.getByTestId(`practice-choice-${i}`).props.accessibilityLabel);
    if (verdict.includes(`é ${label.split(' — ')[0]} (`) || verdict.includes(`is ${label.split(' — ')[0]} (`)) return i;
  }
  throw new Error('no right choice in ' + verdict);
}

/** Answers the current question rightly or wrongly, as asked; the question on screen says which choice is right. */
async function answer(right: boolean): Promise<void> {
  const { answer: position } = screen.UNSAFE_getByType((QuestionView as unknown as { type: React.ComponentType }).type)
    .props.question as Question;
  await press(`practice-choice-${right ? position : (position + 1) % 4}`);
}

describe('a round offline, of drawings', () => {
  it('asks 10 drawn profiles, explains each answer, gives the score and keeps the progress', async () => {
    await openPractice();
    expect(text('practice-offline-orders')).toBe(
      'Nitossolo, Organossolo e Vertissolo não têm perfil desenhado e não são perguntados sem perfis reais.',
    );
    expect(text('practice-progress')).toContain('Nenhuma rodada jogada ainda.');
    await press('practice-start');
    await settle(() => screen.queryByTestId('practice-question') !== null);

    let right = 0;
    for (let n = 1; n <= 10; n++) {
      expect(text('practice-question')).toContain(`Pergunta ${n} de 10`);
      expect(text('practice-source')).toContain('Perfil desenhado do catálogo');
      expect(screen.getByTestId('profile-sketch')).toBeTruthy();
      // The drawings have no measured values, so no depth curves.
      expect(screen.queryByTestId('depth-curves')).toBeNull();
      const group = screen.getByTestId('practice-choices');
      expect(group.props.accessibilityRole).toBe('radiogroup');
      expect(within(group).getAllByRole('radio')).toHaveLength(4);
      expect(screen.queryByTestId('practice-feedback')).toBeNull();

      await press('practice-choice-0');
      const feedback = text('practice-feedback');
      const correct = rightChoice() === 0;
      if (correct) right += 1;
      expect(feedback.startsWith(correct ? 'Certo! A ordem é ' : 'Errado. A ordem é ')).toBe(true);
      expect(feedback).toMatch(/deste perfil: o \S+ \(\d+-\d+ cm\)|fica direto sobre o/);
      if (!correct) expect(feedback).toContain('Não é ');
      expect(screen.getByTestId('practice-choice-0').props.accessibilityState).toMatchObject({
        checked: true,
        disabled: true,
      });
      expect(screen.queryByTestId('practice-record')).toBeNull();
      if (n === 1) {
        // The order's card opens over the round, which stays where it was.
        await press('practice-card');
        expect(screen.getByTestId('practice-card-sheet')).toBeTruthy();
        expect(screen.getByTestId('soil-order-card')).toBeTruthy();
        await press('practice-card-close');
        expect(screen.queryByTestId('practice-card-sheet')).toBeNull();
        expect(text('practice-question')).toContain('Pergunta 1 de 10');
      }
      await press('practice-next');
      await settle(() => screen.queryByTestId(n < 10 ? 'practice-question' : 'practice-end') !== null);
    }

    expect(text('practice-score')).toBe(`${right} de 10`);
    const progress = await readProgress();
    expect(progress.rodadas).toBe(1);
    expect(progress.resultados).toEqual([expect.objectContaining({ acertos: right, total: 10 })]);
    expect(text('practice-progress')).toContain('Rodadas jogadas: 1');
    expect(text('practice-progress')).toContain(`Últimos resultados: ${right} de 10`);
    const missed = screen.queryAllByTestId(/^practice-missed-/);
    expect(missed.length).toBe(Object.values(progress.ordens).filter((t) => t !== undefined && t.erradas > 0).length);
    if (missed.length > 0) {
      await press(missed[0].props.testID as string);
      expect(screen.getByTestId('soil-order-card')).toBeTruthy();
      await press('practice-card-close');
    }

    // "Apagar progresso", once confirmed, leaves nothing.
    await press('practice-clear');
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]];
    await act(async () => buttons.find((b) => b.text === 'Apagar')!.onPress!());
    await settle();
    expect(await readProgress()).toMatchObject({ rodadas: 0 });
    expect(text('practice-progress')).toContain('Nenhuma rodada jogada ainda.');
  }, 60_000);

  it('reads in English on an English device', async () => {
    switchLanguage('en');
    await openPractice();
    expect(text('practice-offline-orders')).toBe(
      'Nitossolo, Organossolo and Vertissolo have no drawn profile and are not asked without real profiles.',
    );
    await press('practice-start');
    await settle(() => screen.queryByTestId('practice-question') !== null);
    expect(text('practice-question')).toContain('Question 1 of 10');
    for (let n = 1; n <= 10; n++) {
      // Right on the odd questions, wrong on the even ones.
      const right = n % 2 === 1;
      await answer(right);
      const feedback = text('practice-feedback');
      expect(feedback.startsWith(right ? 'Right! The order is ' : 'Wrong. The order is ')).toBe(true);
      if (!right) expect(feedback).toContain('Not ');
      await press('practice-next');
      await settle(() => screen.queryByTestId(n < 10 ? 'practice-question' : 'practice-end') !== null);
    }
    expect(text('practice-score')).toBe('5 of 10');
    expect(text('practice-end')).toContain('Orders you missed');
  }, 60_000);
});

describe('a round with real records, logged in', () => {
  it('asks real classified profiles, and links each to its record through the access check', async () => {
    await saveLoginOnDevice();
    await openPractice();
    expect(screen.getByText(/Esta rodada usa perfis reais classificados/)).toBeTruthy();
    await press('practice-start');
    await settle(() => screen.queryByTestId('practice-question') !== null, 20_000);

    await playUntilRealProfile();
    expect(text('practice-source')).toContain('Perfil real');
    // The depth curves where the profile has values measured in two horizons or more.
    const { question } = screen.UNSAFE_getByType((QuestionView as unknown as { type: React.ComponentType }).type)
      .props as { question: Question };
    expect(screen.queryByTestId('depth-curves') !== null).toBe(curvesOf(question.profile.horizontes).length > 0);
    // The dataset is credited as its licence asks.
    expect(text('practice-credit')).toMatch(/^Dados: .+, CC BY 4\.0\.$/);
    await press('practice-choice-1');
    expect(text('practice-feedback')).toMatch(/^(Certo!|Errado\.) A ordem é \S+ \([A-ZÁÉÍÓÚÂÊÔÃÕÇ -]+\)\./);
    await press('practice-record');
    await settle(() => stack().at(-1)?.name === 'MaisInfo');
    const page = stack().at(-1)!;
    expect(page.name).toBe('MaisInfo');
    expect(Number(page.params?.obsId)).toBeGreaterThanOrEqual(100_000_000_000);
  }, 90_000);

  it('refuses the record link as a pin does once the access is gone', async () => {
    await saveLoginOnDevice();
    await openPractice();
    await press('practice-start');
    await settle(() => screen.queryByTestId('practice-question') !== null, 20_000);
    await playUntilRealProfile();
    await press('practice-choice-0');
    await act(async () => removeSavedLogin());
    await press('practice-record');
    expect(alerts.shown.at(-1)).toEqual(['Ops', 'Necessário estar logado para essa funcionalidade']);
    expect(stack().at(-1)?.name).toBe('Praticar');
  }, 90_000);
});
