import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FULL_RECORD } from '@/test/observationRecords';
import { startScriptedServer, type ScriptedServer } from '@/test/scriptedServer';
import { pointServerAt } from '@/test/standIn';

import MaisInfoScreen from './index';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

/** A long record as a server would send it: many light horizons, then many photos. */
const longRecord = (horizons: number, photos: number) => ({
  ...FULL_RECORD,
  horizontes: Array.from({ length: horizons }, (_, i) => ({
    nome_horizonte: 'C' + (i + 1),
    limite_superior: i,
    limite_inferior: i + 1,
  })),
  fotos: Array.from({ length: photos }, (_, i) => ({ foto: `/fotos/f${i}.jpg`, descricao: 'Foto ' + i })),
});
const RECORDS: Record<string, string> = {
  '/api/observacao/1': JSON.stringify(longRecord(100_000, 2_000)),
  '/api/observacao/2': JSON.stringify(longRecord(120, 40)),
};

let srv: ScriptedServer;
beforeAll(async () => {
  srv = await startScriptedServer((req) => ({ body: RECORDS[req.url] }));
  pointServerAt(srv.url);
});
beforeEach(() => {
  srv.received.length = 0;
});
afterAll(() => srv.close());

const Stack = createNativeStackNavigator();
async function open(obsId: number) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MaisInfo" component={MaisInfoScreen} initialParams={{ obsId }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (let i = 0; i < 400 && screen.queryByTestId('observation-view') === null; i++)
    await act(() => new Promise((r) => setTimeout(r, 10)));
}

/** The value once it has stopped changing for a while (the view draws on by itself for a few frames). */
async function whenStill(read: () => number): Promise<number> {
  let last = -1;
  for (let i = 0; i < 100 && read() !== last; i++) {
    last = read();
    await act(() => new Promise((r) => setTimeout(r, 100)));
  }
  return read();
}

const drawn = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;
let contentHeight = 1000;
/** The reader scrolls to the end of what is drawn, which has grown since the last time. */
async function nearTheEnd(times = 1) {
  const scroll = screen.getByTestId('maisinfo-scroll');
  for (let i = 0; i < times; i++) {
    contentHeight += 100;
    await act(async () => {
      scroll.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: contentHeight - 800 },
          layoutMeasurement: { width: 400, height: 800 },
          contentSize: { width: 400, height: contentHeight },
        },
      });
    });
  }
}

describe('a long record', () => {
  it('of 100,000 horizons draws its first part at once, more as the reader scrolls down, and its blocks still open', async () => {
    await open(1);
    expect(drawn('horizon')).toBeGreaterThan(10);
    // A few chunks more in the frames that follow, without scrolling; then it waits for the reader.
    const first = await whenStill(() => drawn('horizon'));
    expect(first).toBeLessThan(200);
    // The drawn profile is there, capped as always; the photos wait for the horizons.
    expect(screen.getByTestId('profile-sketch')).toBeTruthy();
    expect(drawn('sketch-band')).toBe(200);
    expect(screen.queryByText('Fotos')).toBeNull();
    expect(drawn('photo-image')).toBe(0);

    fireEvent.press(screen.getByTestId('horizon-0'));
    expect(screen.getAllByTestId('horizon-details')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sketch-band-0'));
    expect(screen.queryAllByTestId('horizon-details')).toHaveLength(0);

    await nearTheEnd();
    const more = drawn('horizon');
    expect(more).toBeGreaterThan(first);
    expect(screen.getByTestId(`horizon-${more - 1}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`horizon-${more - 1}`));
    expect(screen.getAllByTestId('horizon-details')).toHaveLength(1);

    // Scrolling on while the page keeps its length asks for nothing more.
    const scroll = screen.getByTestId('maisinfo-scroll');
    await act(async () => {
      for (let i = 0; i < 5; i++)
        scroll.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: contentHeight - 800 - i },
            layoutMeasurement: { width: 400, height: 800 },
            contentSize: { width: 400, height: contentHeight },
          },
        });
    });
    expect(drawn('horizon')).toBe(more);
    // Far from the end, nothing more is drawn either.
    await act(async () => {
      scroll.props.onContentSizeChange(400, contentHeight + 5000);
    });
    expect(drawn('horizon')).toBe(more);
  }, 30_000);

  it('of 120 horizons and 40 photos draws the photos once every horizon is drawn, a few at a time', async () => {
    await open(2);
    await whenStill(() => drawn('horizon'));
    for (let i = 0; i < 20 && drawn('horizon') < 120; i++) {
      expect(screen.queryByText('Fotos')).toBeNull();
      await nearTheEnd();
    }
    expect(drawn('horizon')).toBe(120);
    expect(screen.getByText('Fotos')).toBeTruthy();
    const photos = drawn('photo-image');
    expect(photos).toBeGreaterThan(0);
    expect(photos).toBeLessThan(20);
    await nearTheEnd();
    expect(drawn('photo-image')).toBeGreaterThan(photos);
    expect(drawn('photo-image')).toBeLessThan(40);
    expect(srv.received).toHaveLength(1);
  }, 30_000);
});
