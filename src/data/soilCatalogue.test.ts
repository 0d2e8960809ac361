import * as fs from 'fs';
import * as path from 'path';

import { SoilCatalogue, SoilOrderEntry, SoilOrderKey, getSolo } from './soilCatalogue';
import { SOIL_ORDER_IMAGES } from './soilOrders';

const NAMES: [string, SoilOrderKey, string][] = [
  ['Argissolo', 'argissolo', 'Argissolos (SiBCS)'],
  ['Cambissolo', 'cambissolo', 'Cambissolos (SiBCS)'],
  ['Chernossolo', 'chenossolo', 'Chernossolos'],
  ['Espodossolo', 'espodossolo', 'Espodossolo'],
  ['Gleissolo', 'gleissolo', 'Gleissolos'],
  ['Latossolo', 'latossolo', 'Latossolos'],
  ['Luvissolo', 'luvissolo', 'Luvissolos'],
  ['Neossolo', 'neossolo', 'Neossolos'],
  ['Nitossolo', 'nitossolo', 'Nitossolos'],
  ['Organossolo', 'organossolo', 'Organossolos'],
  ['Planossolo', 'planossolo', 'Planossolos'],
  ['Plintossolo', 'plintossolo', 'Plintossolos'],
  ['Vertissolo', 'vertissolo', 'Vertissolos'],
];

// Share, area, legend letter, codes, WRB and Soil Taxonomy names of each order.
const TABLE: Record<SoilOrderKey, [string, string, string, string[], string, string]> = {
  argissolo: [
    '26,84',
    '2.285.389,19',
    'P',
    ['PV', 'PVA', 'PA', 'PAC', 'PBAC'],
    'Acrisols ou Lixisols ou Alisols',
    'Ultisols ou Alfisols ou Oxisols (Kandic)',
  ],
  cambissolo: ['5,26', '448.268,08', 'C', ['CI', 'CH', 'CY', 'CX'], 'Cambisols', 'Inceptisols'],
  chenossolo: [
    '0,44',
    '37.206,29',
    'M',
    ['MD', 'ME', 'MT', 'MX'],
    'Chernozems ou Kastanozems ou Phaeozems',
    'Mollisols (apenas os Ta)',
  ],
  espodossolo: ['1,89', '160.892,69', 'E', ['EK', 'ES', 'ESK'], 'Podzols', 'Spodosols'],
  gleissolo: [
    '4,67',
    '397.644,27',
    'G',
    ['GJ', 'GZ', 'GM', 'GX'],
    'Gleysols',
    'Entisols (Aquents) ou Alfisols (Aqualfs) ou Inceptisols (Aquepts)',
  ],
  latossolo: ['31,49', '2.681.588,69', 'L', ['LB', 'LA', 'LV', 'LVA'], 'Ferralsols', 'Oxisols'],
  luvissolo: ['2,84', '241.910,74', 'T', ['TC', 'TX'], 'Luvisols', 'Alfisols ou Aridisols (Argids)'],
  neossolo: [
    '13,18',
    '1.122.603,82',
    'R',
    ['RL', 'RY', 'RR', 'RQ'],
    'Leptosols ou Regosols ou Fluvisols ou Arenosols',
    'Entisols',
  ],
  nitossolo: [
    '1,13',
    '96.533,02',
    'N',
    ['NB', 'NV', 'NX'],
    'Nitisols ou Lixisols ou Alisols',
    'Ultisols ou Oxisols (Kandic)',
  ],
  organossolo: ['0,03', '2.231,33', 'O', ['OJ', 'OO', 'OX'], 'Histosols', 'Histosols'],
  planossolo: ['6,98', '594.599,98', 'S', ['SN', 'SX'], 'Planosols ou Solonetz', 'Alfisols ou Ultisols'],
  plintossolo: [
    '6,98',
    '594.599,98',
    'F',
    ['FF', 'FT', 'FX'],
    'Plinthosols',
    'Alfisols ou Ultisols ou Oxisols, ou Entisols ou Inceptisols',
  ],
  vertissolo: ['0,21', '17.630,98', 'V', ['VG', 'VE', 'VX'], 'Vertisols', 'Vertisols'],
};

// File, titulo and local of every photo, in each entry's order.
const PHOTOS: Record<SoilOrderKey, [string, string, string][]> = {
  argissolo: [
    ['argissolo_acinzentado.webp', 'Argissolo Acinzentado', '-'],
    ['argissolo_acinzentado2.webp', 'Argissolo Acinzentado', '(Usina Modenesi Aracruz-ES)'],
    ['argissolo_acinzentado3.webp', 'Argissolo Acinzentado', '(Paragominas - Pará)'],
    ['argissolo_amarelo.webp', 'Argissolo Amarelo', '-'],
    ['argissolo_amarelo2.webp', 'Argissolo Amarelo', '-'],
    ['argissolo_amarelo3.webp', 'Argissolo Amarelo', '(Usina Modenesi Aracruz-ES)'],
    ['argissolo_vermelho.webp', 'Argissolo Vermelho', '(Seropédica-RJ)'],
    ['argissolo_vermelho_amarelo.webp', 'Argissolo Vermelho-Amarelo', '-'],
    ['argissolo_vermelho_amarelo2.webp', 'Argissolo Vermelho-Amarelo', '-'],
  ],
  cambissolo: [
    ['cambissolo_fluvico.webp', 'Cambissolo Flúvico', '-'],
    ['cambissolo_haplico.webp', 'Cambissolo Háplico', '-'],
  ],
  chenossolo: [['chernossolo_rendzico.webp', 'Chernossolo Rêndzico', '(Italva-RJ)']],
  espodossolo: [
    ['espodossolo_ferri_humiluvico.webp', 'Espodossolo Ferri-Humilúvico', '-'],
    ['espodossolo_humiluvico.webp', 'Espodossolo Humilúvico', '-'],
  ],
  gleissolo: [['gleissolo_haplico.webp', 'Gleissolo Háplico', '-']],
  latossolo: [['latossolo_amarelo.webp', 'Latossolo Amarelo', '(Usina Modenesi Aracruz-ES)']],
  luvissolo: [['luvissolo.webp', 'Luvissolo', '(Italva-RJ)']],
  neossolo: [
    ['neossolo_fluvico.webp', 'Neossolo Flúvico', '(Macaé - Sana)'],
    ['neossolo_quartizarenico.webp', 'Neossolo Quartzarênico', '-'],
  ],
  nitossolo: [],
  organossolo: [],
  planossolo: [
    ['planossolo_haplico.webp', 'Planossolo Háplico', '-'],
    ['planossolo_haplico2.webp', 'Planossolo Háplico', '(Seropédica-RJ)'],
  ],
  plintossolo: [
    ['plintossolo_petrico.webp', 'Plintossolo Pétrico', '(Paragominas-Pará)'],
    ['plintossolo_petrico2.webp', 'Plintossolo Pétrico', '(Paragominas-Pará)'],
  ],
  vertissolo: [],
};

const CITED: SoilOrderKey[] = ['argissolo', 'cambissolo', 'chenossolo', 'espodossolo'];
const KEYS = Object.keys(TABLE) as SoilOrderKey[];

/** Image files each order requires, in source order (under jest every image is a stub). */
function requiredFilesByEntry(): Record<string, string[]> {
  const source = fs.readFileSync(path.join(__dirname, 'soilOrders.ts'), 'utf8');
  const result: Record<string, string[]> = {};
  let current = '';
  for (const line of source.split('\n')) {
    const key = /^ {2}(\w+): \[/.exec(line);
    if (key) current = key[1];
    for (const m of line.matchAll(/require\('\.\.\/\.\.\/assets\/imgs\/solosPelduno\/([^']+)'\)/g)) {
      (result[current] ??= []).push(m[1]);
    }
  }
  return result;
}

describe('getSolo', () => {
  it.each(NAMES)('%s gives the entry under %s (%s)', (name, key, title) => {
    expect(getSolo(name)).toBe(SoilCatalogue[key]);
    expect(getSolo(name).nomeSibics).toBe(title);
  });

  it.each(['argissolo', 'LATOSSOLO', '', 'Xyz', ' Latossolo', 'Chenossolo', 'chenossolo', 'toString', '__proto__'])(
    '%j gives Argissolo',
    (name) => {
      expect(getSolo(name)).toBe(SoilCatalogue.argissolo);
    },
  );

  it('gives Argissolo for a value that is not text', () => {
    expect(getSolo(undefined as unknown as string)).toBe(SoilCatalogue.argissolo);
    expect(getSolo(null as unknown as string)).toBe(SoilCatalogue.argissolo);
  });
});

describe('SoilCatalogue', () => {
  it('holds exactly the 13 keys', () => {
    expect(Object.keys(SoilCatalogue).sort()).toEqual([...KEYS].sort());
  });

  it.each(KEYS)('%s: every text field is filled and the names are the table ones', (key) => {
    const e: SoilOrderEntry = SoilCatalogue[key];
    const [, , , , wrb, taxonomy] = TABLE[key];
    for (const field of [
      'nomeSibics',
      'subTitulo',
      'conceito',
      'expressaoTerritorial',
      'nomeFaoWrb',
      'nomeSoilTaxonomy',
      'termosLegendasDosMapas',
    ] as const) {
      expect(typeof e[field]).toBe('string');
      expect(e[field].trim()).not.toBe('');
    }
    expect(e.nomeFaoWrb).toBe(wrb);
    expect(e.nomeSoilTaxonomy).toBe(taxonomy);
    // One defining sentence, then the citation on its own line.
    expect(e.subTitulo).toMatch(/^[^\n]+\.\n\(SiBCS, 2018\)\.$/);
    const sentences = e.conceito.replace(/\n\(SiBCS, 2018\)\.$/, '').split(/(?<=\.) (?=[A-ZÁÉÍÓÚ])/);
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(6);
  });

  it.each(KEYS)('%s: share and area as the table, in Brazilian notation, with the source line', (key) => {
    const [share, area] = TABLE[key];
    const [first, second, ...rest] = SoilCatalogue[key].expressaoTerritorial.split('\n');
    const m = /^Aproximadamente (\d+,\d{2}) % do território\. \(((?:\d{1,3})(?:\.\d{3})*,\d{2}) km2\)$/.exec(first);
    expect(m).not.toBeNull();
    expect(m![1]).toBe(share);
    expect(m![2]).toBe(area);
    expect(second).toMatch(/^Fonte: .*Centro Nacional de Pesquisa de Solos.*2\. ed\..*2006\.$/);
    expect(rest).toEqual([]);
    // The two numbers agree with each other: the area over the share is Brazil's area.
    const num = (t: string) => Number(t.replace(/\./g, '').replace(',', '.'));
    const brazil = num(m![2]) / (num(m![1]) / 100);
    expect(Math.abs(brazil - 8.515e6) / 8.515e6).toBeLessThan(0.01 + 0.005 / num(m![1]));
  });

  it.each(KEYS)('%s: legend letter, count and examples with their suborder names', (key) => {
    const [, , letter, codes] = TABLE[key];
    const text = SoilCatalogue[key].termosLegendasDosMapas;
    expect(text).toContain(`letra maiúscula ${letter};`);
    expect(text).toContain('(subordens, grandes grupos, subgrupos, famílias e séries)');
    const list = /\((\d+)\): (.*)\. Para mais detalhes, consulte o SiBCS \(2018\)\.$/.exec(text);
    expect(list).not.toBeNull();
    expect(Number(list![1])).toBe(codes.length);
    const examples = list![2].split('; ').map((ex) => /^([A-Z]+) - (\S+ .+)$/.exec(ex));
    expect(examples.map((ex) => ex?.[1])).toEqual(codes);
    const order = SoilCatalogue[key].nomeSibics.replace(' (SiBCS)', '').replace(/o$/, 'os');
    examples.forEach((ex) => {
      expect(ex![1].startsWith(letter)).toBe(true);
      expect(ex![2].startsWith(`${order} `)).toBe(true);
    });
  });

  it('writes the suborder names of the legend codes correctly', () => {
    const all = KEYS.map((k) => SoilCatalogue[k].termosLegendasDosMapas).join(' ');
    for (const pair of [
      'PBAC - Argissolos Bruno-Acinzentados',
      'CY - Cambissolos Flúvicos',
      'MD - Chernossolos Rêndzicos',
      'ESK - Espodossolos Ferri-Humilúvicos',
      'GJ - Gleissolos Tiomórficos',
      'LVA - Latossolos Vermelho-Amarelos',
      'TC - Luvissolos Crômicos',
      'RQ - Neossolos Quartzarênicos',
      'NB - Nitossolos Brunos',
      'OO - Organossolos Fólicos',
      'SN - Planossolos Nátricos',
      'FF - Plintossolos Pétricos',
      'VG - Vertissolos Hidromórficos',
    ]) {
      expect(all).toContain(pair);
    }
  });

  it('ends the concept with the citation line on exactly the four entries', () => {
    const cited = KEYS.filter((k) => SoilCatalogue[k].conceito.endsWith('\n(SiBCS, 2018).'));
    expect(cited).toEqual(CITED);
    KEYS.filter((k) => !CITED.includes(k)).forEach((k) => expect(SoilCatalogue[k].conceito).not.toContain('SiBCS'));
  });

  it.each(KEYS)('%s: photos with the table titles, places and one illustration credit', (key) => {
    const fotos = SoilCatalogue[key].fotos;
    expect(fotos.map((f) => [f.titulo, f.local])).toEqual(PHOTOS[key].map(([, t, l]) => [t, l]));
    fotos.forEach((f) => {
      expect(f.img).toBeDefined();
      expect(f.autor).toBe(SoilCatalogue.argissolo.fotos[0].autor);
      expect(f.autor).toMatch(/^Ilustração/);
    });
  });

  it('requires the photo files in the table order, and each is a whole WebP of a sensible size', () => {
    const required = requiredFilesByEntry();
    const expected = Object.fromEntries(
      KEYS.filter((k) => PHOTOS[k].length > 0).map((k) => [k, PHOTOS[k].map(([f]) => f)]),
    );
    expect(required).toEqual(expected);
    // Each photo of an entry is the image of the same place in its order's list.
    for (const k of KEYS) {
      expect([k, SoilCatalogue[k].fotos.map((f) => f.img)]).toEqual([k, SOIL_ORDER_IMAGES[k].map((i) => i.img)]);
      expect([k, SOIL_ORDER_IMAGES[k].map((i) => i.file)]).toEqual([k, expected[k] ?? []]);
    }
    const dir = path.join(__dirname, '..', '..', 'assets', 'imgs', 'solosPelduno');
    const files = Object.values(expected).flat();
    expect(files).toHaveLength(23);
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(dir, file));
      // A RIFF container of the WebP kind, whose declared length is the file's: not cut short.
      expect([file, bytes.toString('latin1', 0, 4), bytes.toString('latin1', 8, 12)]).toEqual([file, 'RIFF', 'WEBP']);
      expect([file, bytes.readUInt32LE(4) + 8]).toEqual([file, bytes.length]);
      expect(bytes.length).toBeLessThan(60 * 1024);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(SoilCatalogue)).toBe(true);
    expect(Object.isFrozen(SoilCatalogue.argissolo)).toBe(true);
    expect(Object.isFrozen(SoilCatalogue.argissolo.fotos)).toBe(true);
  });
});
