import { act, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation';
import { PROJECT_LIST_ANSWERS, differences, runCorpus, type BadAnswer } from '@/test/badAnswers';
import { pointServerAt, settle, spyAlerts, startApp } from '@/test/app';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/test/scriptedServer';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => ({
  __esModule: true,
  default: function Inicio() {
    return null;
  },
}));

let reply: ScriptedReply = {};
let srv: ScriptedServer;
beforeAll(async () => {
  srv = await startScriptedServer(() => reply);
  pointServerAt(srv.url);
});
afterAll(() => srv.close());
const alerts = spyAlerts();

const list = () => screen.queryAllByTestId('projetos-list').at(-1);
const loading = () => list()?.props.refreshControl.props.refreshing !== false;

async function show(c: BadAnswer) {
  reply = c.reply;
  alerts.clear();
  srv.received.length = 0;
  await startApp();
  await act(async () => openRoute('Projetos'));
  await settle(() => srv.received.length > 0 && !loading(), 30_000);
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
