/*
 * Checks the state polygon drawn on a mocked map. The outline table loads on first use, so
 * drawnPolygons renders the component inside a MapView and waits for a polygon before any
 * assertion. Coordinates are then compared with the FederativeUnits table.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { FederativeUnits } from '@/data/FederativeUnits';
import { MapView } from '@/platform/MapView';

import { StateOutline } from './StateOutline';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('react-native-maps', () => require('@/test/mapsMock').reactNativeMapsMock());

const REGION = { latitude: -15, longitude: -47, latitudeDelta: 50, longitudeDelta: 1 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so each retry of waitFor searches the current tree.
 */
const polygons = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Polygon');

/** The polygons drawn once the outline table has loaded (it is loaded on first use). */
async function drawnPolygons(uf: string) {
  render(
    <MapView region={REGION}>
      <StateOutline uf={uf} />
    </MapView>,
  );
  await waitFor(() => expect(polygons().length).toBeGreaterThan(0));
  return polygons();
}

describe('StateOutline', () => {
  it('draws one green-edged, darkened polygon of the unit with latitude and longitude swapped', async () => {
    const drawn = await drawnPolygons('Rj');
    expect(drawn).toHaveLength(1);
    const { coordinates, strokeColor, fillColor, strokeWidth } = drawn[0].props;
    expect([strokeColor, fillColor, strokeWidth]).toEqual(['#0F0', 'rgba(0,0,0,0.4)', 1]);
    // Position 18 must stay the entry that 'Rj' resolves to; reordering the table breaks this
    // test.
    const rj = FederativeUnits[18];
    expect(coordinates).toHaveLength(rj.area.length);
    // Table points are stored as [longitude, latitude], so index 1 is the latitude.
    expect(coordinates[0]).toEqual({ latitude: rj.area[0][1], longitude: rj.area[0][0] });
    // The ring is closed: its last point repeats the first.
    expect(coordinates[coordinates.length - 1]).toEqual(coordinates[0]);
  });

  it('draws the Alagoas outline for a code the table does not hold', async () => {
    // The leading blank makes the lookup miss, and the entry at index 1 is drawn instead of
    // nothing.
    const [polygon] = await drawnPolygons(' rj');
    expect(polygon.props.coordinates[0]).toEqual({
      latitude: FederativeUnits[1].area[0][1],
      longitude: FederativeUnits[1].area[0][0],
    });
  });
});
