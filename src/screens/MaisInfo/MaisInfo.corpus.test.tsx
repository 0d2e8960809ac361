import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation';
import { reportLog } from '@/platform/reporting';
import { OBSERVATION_ANSWERS, differences, runCorpus, type BadAnswer } from '@/test/badAnswers';
import { settle, startApp } from '@/test/app';
import { corpusServer } from '@/test/serverForFile';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const server = corpusServer();
const { alerts } = server;

const UNSTABLE = 'Parece que estamos enfrentando instabilidades, tente novamente';
const scroll = () => screen.queryAllByTestId('maisinfo-scroll').at(-1);
const loading = () => scroll()?.props.refreshControl.props.refreshing !== false;
/** How many horizon blocks are opened after the view is drawn: their lines are drawn only then. */
const OPENED = 3;

async function show(c: BadAnswer) {
  server.replay(c.reply);
  await startApp();
  reportLog.clear();
  await act(async () => openRoute('MaisInfo', { obsId: 7 }));
  await settle(() => server.received.length > 0 && !loading(), 30_000);
  const crashedEarly = screen.queryByTestId('error-page') !== null;
  if (crashedEarly || loading()) return { crashed: crashedEarly, stuck: !crashedEarly, problems: [] };
  const view = screen.queryByTestId('observation-view') !== null;
  if (view) {
    for (let i = 0; i < OPENED; i++) {
      const header = screen.queryByTestId('horizon-' + i);
      if (header) await act(async () => fireEvent.press(header));
    }
  }
  await settle();
  const crashed = screen.queryByTestId('error-page') !== null;
  const shown = c.outcome.kind === 'record';
  // The server holds no such observation: the page says so, with a way back to the map.
  const notFound = c.outcome.kind === 'failure' && c.outcome.status === 404;
  return {
    crashed,
    stuck: false,
    problems: differences([
      ['record drawn', view, shown],
      ['message', screen.queryByText(UNSTABLE) !== null, !shown && !notFound],
      ['"not found"', screen.queryByTestId('not-found-page') !== null, notFound],
      ['alerts', alerts.shown, []],
      ['reports', reportLog.events, []],
    ]),
  };
}

describe('MaisInfo against the bad-answer corpus', () => {
  runCorpus('MaisInfo', OBSERVATION_ANSWERS, show);
});
