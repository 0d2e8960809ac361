import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation';
import { reportLog } from '@/platform/reporting';
import { removeSavedLogin } from '@/services/savedLogin';
import { drawerScreen, loginAlert, unsafeParams } from '@/test/accountCorpus';
import { LOGIN_ANSWERS, differences, runCorpus, type BadAnswer } from '@/test/badAnswers';
import { clearAuthorization, settle, stack, startApp } from '@/test/app';
import { corpusServer } from '@/test/serverForFile';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const server = corpusServer();
const { alerts } = server;
const busy = () => screen.queryAllByTestId('login-submit-busy').length > 0;

async function show(c: BadAnswer) {
  // A fresh start each time: no login kept by the case before.
  clearAuthorization();
  await removeSavedLogin();
  await startApp();
  await act(async () => openRoute('Login'));
  server.replay(c.reply);
  reportLog.clear();
  fireEvent.changeText(screen.getByTestId('login-email'), 'ana@solo.br');
  fireEvent.changeText(screen.getByTestId('login-password'), 'terra-roxa');
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle(
    () => server.received.length > 0 && !busy() && (alerts.shown.length > 0 || stack().length === 1),
    30_000,
  );
  await settle();
  const crashed = screen.queryByTestId('error-page') !== null;
  if (crashed || busy()) return { crashed, stuck: !crashed, problems: [] };

  const want = loginAlert(c.outcome);
  const pages = stack();
  const reported = reportLog.events.some((e) => e.kind === 'recordError' || e.kind === 'logException');
  const shownAlerts = alerts.shown.map(([title, message]) => [
    title,
    want === 'failure' ? String(message).split(':')[0] : message,
  ]);
  return {
    crashed,
    stuck: false,
    problems: differences([
      ['alerts', shownAlerts, want === null ? [] : [['Ops!', want === 'failure' ? 'AxiosError' : want]]],
      ['reported', reported, want === 'failure'],
      ['pages', pages.map((p) => p.name), want === null ? ['Home'] : ['Home', 'Login']],
      ['drawer screen', drawerScreen(), 'Inicio'],
      ['unsafe fields in Home', unsafeParams(pages[0]?.params), []],
    ]),
  };
}

describe('the Login screen against the bad-answer corpus', () => {
  runCorpus('Login', LOGIN_ANSWERS, show);
});
