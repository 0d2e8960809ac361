import { fireEvent, render, screen } from '@testing-library/react-native';

import { getJson } from '@/services/http';
import type { Horizonte, ObservationRecord } from '@/services/ObservationRecord';
import { pageLines } from '@/test/pageLines';
import { pointServerAt, startStandIn, type StandIn } from '@/test/standIn';

import { MEASURES, formatMeasure } from '../MeasuredValues/measured';
import { ObservationView } from './index';

jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

let standIn: StandIn;
/** Real records of a few datasets, as the stand-in server sends them. */
let records: ObservationRecord[] = [];

beforeAll(async () => {
  standIn = await startStandIn([], { data: 'open' });
  pointServerAt(standIn.url);
  for (const project of [5, 32]) {
    const summaries = (await getJson(`${standIn.url}/api/projeto/${project}/observacao`)) as {
      id_observacao: number;
    }[];
    for (const s of summaries.slice(0, 15)) {
      records.push((await getJson(`${standIn.url}/api/observacao/${s.id_observacao}`)) as ObservationRecord);
    }
  }
}, 120000);
afterAll(() => standIn?.close());

describe('ObservationView on real records of the open data', () => {
  it('draws every real record’s profile with a band per horizon and shows its measured values', () => {
    const measuredHorizons = records.flatMap((r) => r.horizontes ?? []).filter((h) => h.analises);
    expect(measuredHorizons.length).toBeGreaterThan(0);
    for (const record of records) {
      const horizontes = record.horizontes ?? [];
      const view = render(<ObservationView observacao={record} zoom={jest.fn()} />);
      expect(screen.queryAllByTestId(/^sketch-band-\d+$/)).toHaveLength(horizontes.length);
      const index = horizontes.findIndex((h) => h.analises && Object.keys(h.analises).length > 0);
      if (index >= 0) {
        fireEvent.press(screen.getByTestId('sketch-band-' + index));
        const lines = pageLines(screen.toJSON());
        const analises = horizontes[index].analises as NonNullable<Horizonte['analises']>;
        for (const { key, label, unit } of MEASURES) {
          const value = analises[key];
          if (typeof value !== 'number') continue;
          expect(lines).toContain(`${label}: ${formatMeasure(value, 'pt')}${unit ? ' ' + unit : ''}`);
        }
      }
      view.unmount();
    }
  });
});
