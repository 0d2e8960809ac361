import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FULL_RECORD } from '@/test/observationRecords';
import Strings from '@/i18n/Strings';
import { queuedServerForFile } from '@/test/serverForFile';

import MaisInfoScreen from './index';

// As in a browser: pulling does not reload, so the page offers its own reload.
jest.mock('@/platform/refresh', () => ({ pullToRefreshAvailable: false, useRefreshKey: jest.fn() }));
const { useRefreshKey } = jest.requireMock('@/platform/refresh') as { useRefreshKey: jest.Mock };

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

/** Answers in the order given; a request beyond them fails with 500. */
const server = queuedServerForFile();

async function settle(n: number) {
  for (let i = 0; i < 200 && server.received.length < n; i++) await act(() => new Promise((r) => setTimeout(r, 5)));
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

const Stack = createNativeStackNavigator();

it('reloads with its own button and key where pulling is not available', async () => {
  server.answers = [{ status: 503 }, { body: JSON.stringify(FULL_RECORD) }, { body: JSON.stringify(FULL_RECORD) }];
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MaisInfo" component={MaisInfoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // While loading, the button gives way to an indicator.
  expect(screen.getByTestId('maisinfo-loading')).toBeTruthy();
  await settle(1);
  expect(screen.getByText(Strings.instabilidadesConexao)).toBeTruthy();

  const button = screen.getByTestId('maisinfo-refresh');
  expect(button.props.accessibilityLabel).toBe('Recarregar');
  fireEvent.press(button);
  await settle(2);
  expect(screen.getByTestId('observation-view')).toBeTruthy();

  // The key handler reloads the same observation while the page is in front.
  const [onKey, enabled] = useRefreshKey.mock.calls.at(-1)!;
  expect(enabled).toBe(true);
  act(() => onKey());
  await settle(3);
  expect(server.received.map((r) => r.url)).toEqual([
    '/api/observacao/4010',
    '/api/observacao/4010',
    '/api/observacao/4010',
  ]);
});
