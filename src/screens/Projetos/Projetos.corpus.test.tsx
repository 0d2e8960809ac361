import { act, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation';
import { PROJECT_LIST_ANSWERS, differences, runCorpus, type BadAnswer } from '@/test/badAnswers';
import { settle, startApp } from '@/test/app';
import { corpusServer } from '@/test/serverForFile';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const server = corpusServer();
const { alerts } = server;

const list = () => screen.queryAllByTestId('projetos-list').at(-1);
const loading = () => list()?.props.refreshControl.props.refreshing !== false;

async function show(c: BadAnswer) {
  server.replay(c.reply);
  await startApp();
  await act(async () => openRoute('Projetos'));
  await settle(() => server.received.length > 0 && !loading(), 30_000);
  await settle();
  const crashed = screen.queryByTestId('error-page') !== null;
  if (crashed || loading()) return { crashed, stuck: !crashed, problems: [] };
  const data = (list()!.props.data as unknown[]) ?? [];
  const { outcome } = c;
  const wanted = outcome.kind === 'list' ? outcome.usable : 0;
  const failed = outcome.kind === 'failure';
  const shownAlerts = alerts.shown.map(([title, message]) => [title, failed ? String(message).split(':')[0] : message]);
  return {
    crashed,
    stuck: false,
    problems: differences([
      ['alerts', shownAlerts, failed ? [['Ops!', 'AxiosError']] : []],
      ['projects listed', data.length, wanted],
      ['"Nada encontrado"', screen.queryByText('Nada encontrado') !== null, wanted === 0],
      ['first row drawn', wanted > 0 ? screen.queryAllByTestId(/^project-row-/).length > 0 : false, wanted > 0],
    ]),
  };
}

describe('Projetos against the bad-answer corpus', () => {
  runCorpus('Projetos', PROJECT_LIST_ANSWERS, show);
});
