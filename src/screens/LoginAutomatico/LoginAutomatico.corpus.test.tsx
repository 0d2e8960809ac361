import { screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { SAVED_LOGIN_KEY } from '@/services/savedLogin';
import { ALERT, NOT_LOGGED_IN, drawerScreen, unsafeParams } from '@/test/accountCorpus';
import { LOGIN_ANSWERS, differences, runCorpus, type BadAnswer } from '@/test/badAnswers';
import { clearAuthorization, settle, stack, startApp } from '@/test/app';
import { corpusServer } from '@/test/serverForFile';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());
jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'));

const server = corpusServer();
const { alerts } = server;

/** The automatic login's alert for an outcome: none for a failure, a refusal or a "200". */
function automaticAlert(c: BadAnswer): string | null {
  if (c.outcome.kind === 'failure') return null;
  const status = c.outcome.kind === 'status' ? c.outcome.status : '';
  if (status === '200' || status === '403') return null;
  return status === '4003' ? ALERT.expired : ALERT.unstable;
}

async function show(c: BadAnswer) {
  server.replay(c.reply);
  clearAuthorization();
  await SecureStore.setItemAsync(SAVED_LOGIN_KEY, JSON.stringify({ email: 'ana@solo.br', password: 'terra-roxa' }));
  await startApp();
  await settle(() => server.received.length > 0 && stack()[0]?.name === 'Home', 30_000);
  await settle();
  const crashed = screen.queryByTestId('error-page') !== null;
  if (crashed || stack()[0]?.name !== 'Home') return { crashed, stuck: !crashed, problems: [] };

  const loggedIn = c.outcome.kind === 'status' && c.outcome.status === '200';
  const want = automaticAlert(c);
  const pages = stack();
  return {
    crashed,
    stuck: false,
    problems: differences([
      ['alerts', alerts.shown, want === null ? [] : [['Ops!', want]]],
      ['pages', pages.map((p) => p.name), ['Home']],
      ['drawer screen', drawerScreen(), 'Inicio'],
      ['logged in', pages[0].params?.status === '200', loggedIn],
      ['not-logged-in record', loggedIn ? NOT_LOGGED_IN : pages[0].params, NOT_LOGGED_IN],
      ['unsafe fields in Home', unsafeParams(pages[0].params), []],
    ]),
  };
}

describe('the automatic login against the bad-answer corpus', () => {
  runCorpus('LoginAutomatico', LOGIN_ANSWERS, show);
});
