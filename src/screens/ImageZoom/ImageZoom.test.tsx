import AntDesign from '@expo/vector-icons/AntDesign';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as navigation from '@/app/navigation';
import { ERROR_IMAGE } from '@/components/ObservationView/errorImage';
import { GestureRoot } from '@/platform/gestureRoot';
import { Server } from '@/services/Server';

import ImageZoomScreen, { zoomSource } from './index';

/** Any parameter record, as a page may be opened with (wrong kinds of values included). */
type Params = Record<string, unknown>;

jest.mock('@/platform/crashChannel', () => ({ sendCaughtFailure: jest.fn() }));
const { sendCaughtFailure } = jest.requireMock('@/platform/crashChannel') as { sendCaughtFailure: jest.Mock };

const CATALOGUE_PHOTO = require('../../../assets/imgs/solosPelduno/argissolo_acinzentado.webp');

const Stack = createNativeStackNavigator();

/** The page that opens the viewer, with the parameter record under test. */
function Opener() {
  const nav = useNavigation<{ navigate(route: string, params?: Params): void }>();
  const send = (useRoute().params as { send?: Params } | undefined)?.send;
  return <Text onPress={() => nav.navigate('ImageZoom', send)}>opener</Text>;
}

async function openViewer(send: Params | undefined) {
  // The app's root, which the photo's gestures need around them.
  render(
    <GestureRoot>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MaisInfo" component={Opener} initialParams={{ send }} />
          <Stack.Screen name="ImageZoom" component={ImageZoomScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureRoot>,
  );
  fireEvent.press(screen.getByText('opener'));
  await act(async () => {});
}

const shownSource = () => screen.getByTestId('zoom-view-image').props.source;

beforeEach(() => sendCaughtFailure.mockClear());

describe('ImageZoom', () => {
  it.each<[string, Params | undefined, unknown]>([
    ['no parameters', undefined, ERROR_IMAGE],
    ['no uri', { outro: 1 }, ERROR_IMAGE],
    ['an empty uri', { uri: '' }, ERROR_IMAGE],
    ['a record without an address', { uri: { uri: '', method: 'GET' } }, ERROR_IMAGE],
    ['a built-in photo', { uri: CATALOGUE_PHOTO }, CATALOGUE_PHOTO],
    [
      'a remote photo',
      { uri: { uri: Server.raiz + '/fotos/1.jpg', method: 'GET' } },
      { uri: Server.raiz + '/fotos/1.jpg', method: 'GET' },
    ],
  ])('opened with %s shows the right photo and reports nothing', async (_case, send, expected) => {
    await openViewer(send);
    expect(shownSource()).toEqual(expected);
    expect(sendCaughtFailure).not.toHaveBeenCalled();
  });

  it('shows a large white indicator until the photo has loaded', async () => {
    await openViewer({ uri: { uri: Server.raiz + '/fotos/a.jpg', method: 'GET' } });
    const indicator = screen.getByTestId('zoom-loading');
    expect(indicator.props.color).toBe('#FFF');
    expect(indicator.props.size).toBe('large');
    fireEvent(screen.getByTestId('zoom-view-image'), 'loadEnd');
    expect(screen.queryByTestId('zoom-loading')).toBeNull();
  });

  it('draws a black page with the back control in the corner and goes back with it', async () => {
    await openViewer(undefined);
    expect(StyleSheet.flatten(screen.getByTestId('zoom-page').props.style).backgroundColor).toBe('#000');
    const back = screen.getByTestId('zoom-back');
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({
      position: 'absolute',
      left: 10,
      top: 30, // the tests run as iOS
      // 50 by 30, growing with large text.
      minWidth: 50,
      minHeight: 30,
      backgroundColor: 'rgba(0,0,0,0.3)',
    });
    expect(back.props.accessibilityLabel).toBe('Voltar');
    expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({ name: 'arrow-left', size: 22, color: '#FFF' });
    fireEvent.press(back);
    await act(async () => {});
    expect(screen.getByText('opener')).toBeTruthy();
    expect(screen.queryByTestId('zoom-page')).toBeNull();
  });

  it('reports a parameter record that cannot be read and shows the error image', async () => {
    const real = navigation.useNavigationSteps;
    const spy = jest.spyOn(navigation, 'useNavigationSteps').mockImplementation(() => ({
      ...real(),
      param: () => {
        throw new TypeError('params is not readable');
      },
    }));
    try {
      await openViewer({ uri: CATALOGUE_PHOTO });
      expect(shownSource()).toBe(ERROR_IMAGE);
      expect(sendCaughtFailure).toHaveBeenCalledTimes(1);
      expect(sendCaughtFailure).toHaveBeenCalledWith('Problema ao carregar Zoom: TypeError: params is not readable');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('zoomSource', () => {
  it.each<[unknown, unknown]>([
    [undefined, ERROR_IMAGE],
    [null, ERROR_IMAGE],
    [[1], ERROR_IMAGE],
    [{ uri: 5 }, ERROR_IMAGE],
    [{ method: 'GET', uri: null }, ERROR_IMAGE],
    [true, ERROR_IMAGE],
    [7, 7],
    [Server.raiz + '/fotos/x.jpg', { uri: Server.raiz + '/fotos/x.jpg', method: 'GET' }],
    [
      { uri: Server.raiz + '/fotos/x.jpg', method: 'POST', headers: { a: 'b' } },
      { uri: Server.raiz + '/fotos/x.jpg', method: 'GET' },
    ],
    // Not on the server: another host, and the server's name as user-info of another host.
    ['http://h.example/x.jpg', ERROR_IMAGE],
    [{ uri: Server.raiz + '@evil.example/x.jpg', method: 'GET' }, ERROR_IMAGE],
  ])('of %j', (value, expected) => {
    expect(zoomSource(value)).toEqual(expected);
  });
});
