import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation';
import { ALERT } from '@/test/accountCorpus';
import { REGISTRATION_ANSWERS, differences, runCorpus, type BadAnswer } from '@/test/badAnswers';
import { settle, stack, startApp } from '@/test/app';
import { corpusServer } from '@/test/serverForFile';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const server = corpusServer();
const { alerts } = server;
const busy = () => screen.queryAllByTestId('cadastro-submit-busy').length > 0;

/** The alert of an outcome: [title, message]. */
function registrationAlert(c: BadAnswer): [string, string] {
  const { outcome } = c;
  if (outcome.kind === 'failure') {
    if (outcome.status === 500) return ['Ops!', ALERT.serverError];
    if (outcome.status === 413) return ['Ops!', ALERT.invalid];
    if (outcome.status === 429) return ['Ops!', ALERT.tooMany];
    return ['Ops!', ALERT.unstable];
  }
  const status = outcome.kind === 'status' ? outcome.status : '';
  if (status === '200') return ['Sucesso', 'Usuário cadasrado'];
  if (status === '400') return ['Ops!', ALERT.userExists];
  if (status === '422') return ['Ops!', ALERT.invalid];
  return ['Ops!', ALERT.unstable];
}

async function show(c: BadAnswer) {
  await startApp();
  await act(async () => openRoute('Login'));
  await act(async () => openRoute('Cadastro'));
  server.replay(c.reply);
  for (const [id, text] of [
    ['nome', 'Bia'],
    ['sobrenome', 'Reis'],
    ['email', 'bia@solo.br'],
    ['senha', 'abc'],
    ['confirm', 'abc'],
  ])
    fireEvent.changeText(screen.getByTestId('cadastro-' + id), text);
  fireEvent.press(screen.getByTestId('cadastro-submit'));
  await settle(() => server.received.length > 0 && !busy() && alerts.shown.length > 0, 30_000);
  await settle();
  const crashed = screen.queryByTestId('error-page') !== null;
  if (crashed || busy()) return { crashed, stuck: !crashed, problems: [] };
  const want = registrationAlert(c);
  return {
    crashed,
    stuck: false,
    problems: differences([
      ['alerts', alerts.shown, [want]],
      ['pages', stack().map((p) => p.name), want[0] === 'Sucesso' ? ['Home', 'Login'] : ['Home', 'Login', 'Cadastro']],
    ]),
  };
}

describe('the registration against the bad-answer corpus', () => {
  runCorpus('Cadastro', REGISTRATION_ANSWERS, show);
});
