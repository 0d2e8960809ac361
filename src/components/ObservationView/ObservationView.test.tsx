import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ObservationRecord } from '@/services/ObservationRecord';
import { Server } from '@/services/Server';

import { ERROR_IMAGE } from './errorImage';
import { FULL_RECORD, fullHorizon } from '@/test/observationRecords';
import { ObservationView } from './index';
import { pageLines } from '@/test/pageLines';

// The icon font draws its glyph as a text; the caret is checked through its name instead.
jest.mock('@expo/vector-icons/AntDesign', () => {
  const { Text } = jest.requireActual('react-native');
  return function Glyph({ name, testID }: { name: string; testID?: string }) {
    return <Text testID={testID ?? 'icon'}>{'<' + name + '>'}</Text>;
  };
});

function show(record: unknown, zoom = jest.fn()) {
  render(<ObservationView observacao={record} zoom={zoom} />);
  return zoom;
}

const lines = () => pageLines(screen.toJSON());

/** The lines between two lines of the page (both excluded). */
function between(first: string, last: string): string[] {
  const all = lines();
  const a = all.indexOf(first);
  const b = all.indexOf(last, a + 1);
  if (a < 0 || b < 0) throw new Error(`"${first}" .. "${last}" not found in:\n${all.join('\n')}`);
  return all.slice(a + 1, b);
}

describe('ObservationView with a full record', () => {
  it('draws the project, the general description and the erosions line by line', () => {
    show(FULL_RECORD);
    expect(lines().slice(0, lines().indexOf('Descrição Morfológica'))).toEqual([
      'Projeto',
      'Levantamento de Solos da Zona da Mata',
      'Municipio: Viçosa',
      'Orgão: Embrapa Solos',
      'Descrição Geral',
      'Tipo do dado: Novo',
      'Tipo da observação: Perfil completo',
      'Tipo do perfil: Trincheira',
      'Sibics Atual: ARGISSOLO VERMELHO-AMARELO Distrófico típico',
      'Sibics Antigo: Podzólico Vermelho-Amarelo',
      'Localização: Estrada Viçosa-Paula Cândido, km 4, lado direito',
      'Latitude: -20.7546',
      'Longitude: -42.8825',
      'Datum: SIRGAS 2000',
      'Situação Declive: Terço médio de encosta com 12% de declive',
      'Altitude: 649M',
      'Litologia, Unidade litoestatigrafica e cronologia:Gnaisse, Complexo Mantiqueira, Pré-Cambriano',
      'Material Originario: Saprolito de gnaisse',
      'Pedregosidade: Não pedregoso',
      'Rochosidade: Não rochoso',
      'Relevo local: Ondulado',
      'Relevo Regional: Forte ondulado',
      'Gilgai: Ausente',
      'Erosões',
      'Erosão 1',
      'Agente Causador: Água',
      'Forma da erosão: Laminar',
      'Frequencia de sulcos: Ocasional',
      'Profundidade de sulcos: Rasos',
      'Classe da erosão: Ligeira',
      'Erosão 2',
      'Agente Causador: Água',
      'Forma da erosão: Sulcos',
      'Frequencia de sulcos: Frequente',
      'Profundidade de sulcos: Médios',
      'Classe da erosão: Moderada',
      'Perfil desenhado',
    ]);
  });

  it('draws an expanded horizon with every morphology line, the transition and the structures', () => {
    show(FULL_RECORD);
    fireEvent.press(screen.getByTestId('horizon-1'));
    expect(between('Bt1: 20-45 cm', 'Bt2: 45-110 cm')).toEqual([
      '<caret-up>',
      'Classe textural: argilosa',
      'Sulfeto: ausente',
      'Coesão: não coeso',
      'Cimentacao: ausente',
      'Carbonato: ausente',
      'Magnetismo: fraco',
      'Manganês: ausente',
      'Cores',
      'Cor Simples:',
      'Bruno-avermelhado, 5YR, 4, 4, (úmido); \nVermelho-amarelado, 5YR, 5, 6, (seco); \n',
      'Mosqueado:',
      'Vermelho, 2.5YR, 8, pouco, pequeno e distinto; \n',
      'Raiz',
      'Quantidade: comuns',
      'Diâmetro: finas',
      'Tipo: fasciculada',
      'Cerosidade',
      'comum, moderada',
      'Superfície de Compressão',
      'Tipo: slickenside',
      'Quantidade: pouca',
      'Grau: fraco',
      'Superfície de Fricção',
      'Grau: fraco',
      'Quantidade: pouca',
      'Tamanho: pequena',
      'Consistência',
      'Plasticidade Molhada: plástica',
      'Pegajosidade Molhada: pegajosa',
      'Consistencia úmida: firme',
      'Consistencia seca: dura',
      'Tipo de cimentação: ausente',
      'Nódulos e Concreções',
      'Quantidade: poucos',
      'Dureza: duros',
      'Tamanho: pequenos',
      'Forma: esférica',
      'Cor: preta',
      'Natureza: ferruginosa',
      'Poros',
      'Quantidade: muitos',
      'Diâmetro: pequenos',
      'Eflorescência',
      'Quantidade: pouca',
      'Local: faces de agregados',
      'Natureza: sais',
      'Transição',
      'Topografia: plana',
      'Nitidez: gradual',
      'Estruturas',
      'blocos subangulares, moderada, média, primária; \ngranular, fraca, pequena, secundária; \n',
    ]);
  });

  it('starts with every horizon collapsed and flips each one on its own', () => {
    show(FULL_RECORD);
    const carets = () =>
      [0, 1, 2].map((i) => between(['Ap: 0-18 cm', 'Bt1: 20-45 cm', 'Bt2: 45-110 cm'][i], 'Fotos')[0]);
    expect(carets()).toEqual(['<caret-down>', '<caret-down>', '<caret-down>']);
    expect(screen.queryAllByTestId('horizon-details')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('horizon-1'));
    expect(carets()).toEqual(['<caret-down>', '<caret-up>', '<caret-down>']);
    expect(screen.getAllByTestId('horizon-details')).toHaveLength(1);
    expect(between('Ap: 0-18 cm', 'Bt1: 20-45 cm')).toEqual(['<caret-down>']);

    fireEvent.press(screen.getByTestId('horizon-0'));
    fireEvent.press(screen.getByTestId('horizon-1'));
    expect(carets()).toEqual(['<caret-up>', '<caret-down>', '<caret-down>']);
    fireEvent.press(screen.getByTestId('horizon-0'));
    expect(screen.queryAllByTestId('horizon-details')).toHaveLength(0);
    expect(screen.getByTestId('horizon-2').props.accessibilityLabel).toBe('Bt2: 45-110 cm');
  });

  it('loads each photo from the base address and opens the viewer with that same address', () => {
    const zoom = show(FULL_RECORD);
    expect(between('Fotos', 'Paisagem').slice(-1)).toEqual(['Perfil completo']);
    const first = screen.getByTestId('photo-image-0').props.source;
    expect(first).toEqual({ uri: Server.raiz + '/fotos/4010-perfil.jpg', method: 'GET' });
    expect(screen.getByTestId('photo-loading-0')).toBeTruthy();
    fireEvent(screen.getByTestId('photo-image-0'), 'loadEnd');
    expect(screen.queryByTestId('photo-loading-0')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-1'));
    expect(zoom).toHaveBeenCalledWith('ImageZoom', {
      uri: { uri: Server.raiz + '/fotos/4010-paisagem.jpg', method: 'GET' },
    });
  });

  it('keeps its first copy when the input changes later', () => {
    const zoom = jest.fn();
    const { rerender } = render(<ObservationView observacao={FULL_RECORD} zoom={zoom} />);
    rerender(<ObservationView observacao={{ ...FULL_RECORD, tipo_perfil: 'Outro' }} zoom={zoom} />);
    expect(lines()).toContain('Tipo do perfil: Trincheira');
  });
});

const base: ObservationRecord = { descricao: {} };

describe('general description fallbacks', () => {
  it.each<[string, ObservationRecord, string]>([
    ['dado_novo absent', base, 'Tipo do dado: Legado'],
    ['dado_novo false', { ...base, dado_novo: false }, 'Tipo do dado: Legado'],
    ['altitude 0', { ...base, altitude: 0 }, 'Altitude: 0M'],
    ['altitude "850"', { ...base, altitude: '850' }, 'Altitude: 850M'],
    ['altitude "abc"', { ...base, altitude: 'abc' }, 'Altitude: Não informado'],
    ['altitude absent', base, 'Altitude: Não informado'],
    ['altitude empty', { ...base, altitude: '' }, 'Altitude: Não informado'],
    ['altitude with a unit: not a number as a whole', { ...base, altitude: '101 m' }, 'Altitude: Não informado'],
    ['altitude with letters behind the digits', { ...base, altitude: '850abc' }, 'Altitude: Não informado'],
    ['altitude with a decimal comma', { ...base, altitude: '850,5' }, 'Altitude: Não informado'],
    ['altitude "Infinity"', { ...base, altitude: 'Infinity' }, 'Altitude: Não informado'],
    ['altitude beyond any number (1e999)', { ...base, altitude: '1e999' }, 'Altitude: Não informado'],
    ['altitude as a record', { ...base, altitude: { m: 850 } as never }, 'Altitude: Não informado'],
    ['altitude below sea level', { ...base, altitude: '-2.5' }, 'Altitude: -2.5M'],
    ['altitude text with blanks around it', { ...base, altitude: ' 850 ' }, 'Altitude: 850M'],
    ['a fallback line holding 0', { ...base, tipo_perfil: 0 }, 'Tipo do perfil: Não informado'],
    ['latitude 0', { ...base, latitude: 0 }, 'Latitude: 0'],
    ['latitude absent', base, 'Latitude:'],
    ['a large number', { ...base, longitude: 1e21 }, 'Longitude: 1000000000000000000000'],
    [
      'only litologia',
      { descricao: { litologia: 'Gnaisse' } },
      'Litologia, Unidade litoestatigrafica e cronologia:Gnaisse, , Não informado',
    ],
    ['no projeto orgao', { projeto: { nome: 'P', municipio: '' } }, 'Orgão: Não informado'],
    ['projeto municipio empty', { projeto: { nome: 'P', municipio: '' } }, 'Municipio: Não informado'],
    ['a text where a record is expected', { ...base, projeto: { orgao: 'x' as never } }, 'Orgão: Não informado'],
  ])('%s', (_case, record, line) => {
    show(record);
    expect(lines()).toContain(line);
  });

  it('draws no project block at all without projeto', () => {
    show(base);
    expect(lines()[0]).toBe('Descrição Geral');
  });

  it('puts the "not registered" line in place of the whole section when descricao is absent', () => {
    show({ tipo_perfil: 'Trincheira', latitude: 1 });
    expect(lines()).toEqual([
      'Descrição geral não cadastrada.',
      'Descrição Morfológica não cadastrada.',
      'Fotos',
      'Nenhuma foto.',
    ]);
  });

  it('draws the erosions title with nothing under it when erosoes is absent, and leaves out relief without relevo', () => {
    show(base);
    expect(between('Gilgai: Não informado', 'Descrição Morfológica não cadastrada.')).toEqual(['Erosões']);
    expect(lines().some((l) => l.startsWith('Relevo'))).toBe(false);
  });

  it('gives each erosion line its fallback', () => {
    show({ descricao: { erosoes: [{ agente_causador: 0 }], relevo: {} } });
    expect(between('Erosão 1', 'Descrição Morfológica não cadastrada.')).toEqual([
      'Agente Causador: Não informado',
      'Forma da erosão: Não informado',
      'Frequencia de sulcos: Não informado',
      'Profundidade de sulcos: Não informado',
      'Classe da erosão: Não informado',
    ]);
    expect(lines()).toEqual(expect.arrayContaining(['Relevo local: Não informado', 'Relevo Regional: Não informado']));
  });
});

describe('horizons', () => {
  it.each([
    ['empty', []],
    ['absent', undefined],
    ['not a list', { 0: fullHorizon('A', 0, 10) }],
  ])('shows the "not registered" line when horizontes is %s', (_case, horizontes) => {
    show({ horizontes: horizontes as never });
    expect(lines()).toContain('Descrição Morfológica não cadastrada.');
    expect(screen.queryByTestId('horizon-0')).toBeNull();
  });

  it('draws the sub-titles and the fixed fallbacks of a horizon without details', () => {
    show({ horizontes: [{ nome_horizonte: 'C', limite_superior: 80, propriedade_morfologica: {} }] });
    fireEvent.press(screen.getByTestId('horizon-0'));
    expect(between('C: 80- cm', 'Fotos')).toEqual([
      '<caret-up>',
      'Classe textural: Não informado',
      'Sulfeto: Não informado',
      'Coesão: Não informado',
      'Cimentacao: Não informado',
      'Carbonato: Não informado',
      'Magnetismo: Não informado',
      'Manganês: Não informado',
      'Cores',
      'Cor Simples:',
      'Não informado',
      'Mosqueado:',
      'Não informado',
      'Raiz',
      'Cerosidade',
      'Não informado',
      'Superfície de Compressão',
      'Não informado',
      'Superfície de Fricção',
      'Consistência',
      'Nódulos e Concreções',
      'Poros',
      'Não informado',
      'Eflorescência',
      'Transição',
      'Estruturas',
    ]);
  });

  it('joins empty lists to empty texts and leaves missing parts empty', () => {
    show({
      horizontes: [
        {
          nome_horizonte: 'Cg',
          propriedade_morfologica: {
            cor_simples: [{ nome_cor: 'Cinzento', m: 'N', v: 6, c: 0 }],
            mosqueado: [],
            cerosidade: { grau: 'fraca' },
            raiz: { quantidade: 0 },
          },
          estruturas: [],
        },
      ],
    });
    fireEvent.press(screen.getByTestId('horizon-0'));
    const all = lines();
    expect(all).toContain('Cg: - cm');
    expect(all[all.indexOf('Cor Simples:') + 1]).toBe('Cinzento, N, 6, 0, (); \n');
    expect(all[all.indexOf('Mosqueado:') + 1]).toBe('');
    expect(all[all.indexOf('Cerosidade') + 1]).toBe(', fraca');
    expect(all[all.indexOf('Raiz') + 1]).toBe('Quantidade: Não informado');
    expect(all.at(-3)).toBe('');
  });
});

describe('photos', () => {
  const photosOf = (fotos: unknown) => show({ fotos: fotos as never });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['first without foto', [{ descricao: 'sem caminho' }, { foto: '/fotos/b.jpg', descricao: 'b' }]],
    ['first with an empty foto', [{ foto: '' }]],
  ])('draws the no-photos line and no photo when fotos is %s', (_case, fotos) => {
    photosOf(fotos);
    expect(lines().slice(-2)).toEqual(['Fotos', 'Nenhuma foto.']);
    expect(screen.queryByTestId('photo-0')).toBeNull();
    expect(screen.queryByTestId('photo-1')).toBeNull();
  });

  it.each([
    ['absent', undefined, '-'],
    ['the text "null"', 'null', '-'],
    ['null', null, '-'],
    ['empty', '', ''],
    ['a number', 7, '7'],
  ])('captions a photo whose descricao is %s', (_case, descricao, caption) => {
    photosOf([{ foto: '/fotos/a.jpg', descricao }]);
    expect(lines().slice(-1)).toEqual([caption]);
  });

  it('gives a later photo without foto the error image instead of a request to the base address', () => {
    const zoom = jest.fn();
    show({ fotos: [{ foto: '/fotos/a.jpg' }, { descricao: 'sem caminho' }] }, zoom);
    const source = screen.getByTestId('photo-image-1').props.source;
    expect(source).toBe(ERROR_IMAGE);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).not.toContainEqual(
      expect.objectContaining({ uri: Server.raiz }),
    );
    expect(lines().slice(-1)).toEqual(['sem caminho']);
    fireEvent.press(screen.getByTestId('photo-1'));
    expect(zoom).toHaveBeenCalledWith('ImageZoom', { uri: source });
  });

  it('shows a photo whose path would leave the server as missing, and opens the viewer on the error image', () => {
    const zoom = jest.fn();
    show({ fotos: [{ foto: '/fotos/a.jpg' }, { foto: '@evil.example/a.jpg', descricao: 'fora' }] }, zoom);
    expect(screen.getByTestId('photo-image-0').props.source).toEqual({
      uri: Server.raiz + '/fotos/a.jpg',
      method: 'GET',
    });
    expect(screen.getByTestId('photo-image-1').props.source).toBe(ERROR_IMAGE);
    expect(screen.queryByTestId('photo-loading-1')).toBeNull();
    expect(lines().slice(-1)).toEqual(['fora']);
    fireEvent.press(screen.getByTestId('photo-1'));
    expect(zoom).toHaveBeenCalledWith('ImageZoom', { uri: ERROR_IMAGE });
  });
});

describe('input that is not a record', () => {
  it.each([
    ['a text', 'oops'],
    ['null', null],
    ['a list', [1, 2]],
    ['a number', 3],
  ])('draws %s with every fallback', (_case, value) => {
    show(value);
    expect(lines()).toEqual([
      'Descrição geral não cadastrada.',
      'Descrição Morfológica não cadastrada.',
      'Fotos',
      'Nenhuma foto.',
    ]);
  });
});
