import { fireEvent, render, screen } from '@testing-library/react-native';

import { getJson, http } from '@/services/http';
import type { ObservationRecord } from '@/services/ObservationRecord';

import { pointServerAt, startStandIn, type StandIn } from '@/test/standIn';
import { ObservationView } from './index';
import { pageLines } from '@/test/pageLines';

// Photo addresses are built on the stand-in server's base address.
jest.mock('@/services/Server', () => jest.requireActual('@/test/standIn').serverModuleForTests());

let standIn: StandIn;
let records: [number, ObservationRecord][] = [];

beforeAll(async () => {
  standIn = await startStandIn([], { seedProfiles: 80 });
  pointServerAt(standIn.url);
  const summaries = (await getJson(standIn.url + '/api/observacaoIncompleta')) as { id_observacao: number }[];
  records = await Promise.all(
    summaries.map(
      async (s) =>
        [s.id_observacao, (await getJson(standIn.url + '/api/observacao/' + s.id_observacao)) as ObservationRecord] as [
          number,
          ObservationRecord,
        ],
    ),
  );
}, 60000);
afterAll(() => standIn?.close());

/** Draws a record with every horizon expanded and gives its lines. */
function drawExpanded(record: ObservationRecord): string[] {
  const view = render(<ObservationView observacao={record} zoom={jest.fn()} />);
  const count = Array.isArray(record.horizontes) ? record.horizontes.length : 0;
  for (let i = 0; i < count; i++) fireEvent.press(screen.getByTestId('horizon-' + i));
  expect(screen.queryAllByTestId('horizon-details')).toHaveLength(count);
  const lines = pageLines(screen.toJSON());
  view.unmount();
  return lines;
}

const find = (test: (r: ObservationRecord) => boolean, what: string) => {
  const found = records.filter(([, r]) => test(r));
  if (found.length === 0) throw new Error('the stand-in server sent no record with ' + what);
  return found;
};

describe('ObservationView on the stand-in server records', () => {
  it('draws every record with all its horizons expanded', () => {
    expect(records.length).toBeGreaterThan(50);
    for (const [, record] of records) {
      const lines = drawExpanded(record);
      expect(lines).toContain('Fotos');
      // The surface horizon starts at depth 0, which shows as 0.
      const first = Array.isArray(record.horizontes) ? record.horizontes[0] : undefined;
      if (first?.limite_superior === 0 && first.nome_horizonte && first.limite_inferior) {
        expect(lines).toContain(`${first.nome_horizonte}: 0-${first.limite_inferior} cm`);
      }
      expect(lines.filter((l) => l === 'Transição')).toHaveLength(
        Array.isArray(record.horizontes) ? record.horizontes.length : 0,
      );
    }
  });

  it.each<[string, (r: ObservationRecord) => boolean, (lines: string[]) => void]>([
    [
      'no descricao',
      (r) => r.descricao == null,
      (l) => {
        expect(l).toContain('Descrição geral não cadastrada.');
        expect(l).not.toContain('Erosões');
      },
    ],
    [
      'empty horizontes',
      (r) => Array.isArray(r.horizontes) && r.horizontes.length === 0,
      (l) => expect(l).toContain('Descrição Morfológica não cadastrada.'),
    ],
    [
      'no horizontes',
      (r) => r.horizontes === undefined,
      (l) => expect(l).toContain('Descrição Morfológica não cadastrada.'),
    ],
    ['no projeto', (r) => r.projeto == null, (l) => expect(l).not.toContain('Projeto')],
    [
      'no dado_novo',
      (r) => r.dado_novo === undefined && r.descricao != null,
      (l) => expect(l).toContain('Tipo do dado: Legado'),
    ],
    [
      'a first photo without a path',
      (r) => Array.isArray(r.fotos) && r.fotos.length > 0 && !r.fotos[0].foto,
      (l) => expect(l.slice(-2)).toEqual(['Fotos', 'Nenhuma foto.']),
    ],
    [
      'a "null" caption',
      (r) => Array.isArray(r.fotos) && !!r.fotos[0]?.foto && r.fotos[0].descricao === 'null',
      (l) => expect(l[l.indexOf('Fotos') + 1]).toBe('-'),
    ],
    [
      'an altitude text that is not a number',
      (r) => typeof r.altitude === 'string' && !/^\s*[+-]?\.?\d/.test(r.altitude) && r.descricao != null,
      (l) => expect(l).toContain('Altitude: Não informado'),
    ],
  ])('follows the fallbacks on a record with %s', (what, test, check) => {
    for (const [, record] of find(test, what)) check(drawExpanded(record));
  });

  it('loads the photos of the complete observation from addresses the server answers', async () => {
    const [[, showcase]] = find((r) => Array.isArray(r.fotos) && r.fotos.length > 1 && !!r.fotos[0].foto, 'photos');
    const zoom = jest.fn();
    render(<ObservationView observacao={showcase} zoom={zoom} />);
    const address = screen.getByTestId('photo-image-0').props.source.uri as string;
    expect(address).toBe(standIn.url + showcase.fotos![0].foto);
    const answer = await http.get(address, { responseType: 'arraybuffer' });
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toMatch(/^image\//);
    fireEvent.press(screen.getByTestId('photo-0'));
    expect(zoom).toHaveBeenCalledWith('ImageZoom', { uri: { uri: address, method: 'GET' } });
  });
});
