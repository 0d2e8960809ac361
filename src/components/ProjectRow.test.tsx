import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectRow, type ProjectRecord } from './ProjectRow';

function rowOf(projeto: ProjectRecord, onPress = jest.fn()) {
  render(<ProjectRow projeto={projeto} onPress={onPress} />);
  const row = screen.getByTestId(`project-row-${String(projeto.id_projeto)}`);
  const line = (id: string) => screen.queryByTestId(`project-row-${id}`);
  const texts = row.findAll((n) => (n.type as unknown) === 'Text').map((n) => String(n.props.children).trim());
  return {
    row,
    name: line('name')!,
    title: line('title'),
    credit: line('credit'),
    place: line('place')!,
    texts,
    onPress,
  };
}

describe('ProjectRow', () => {
  it.each<[string, unknown, string]>([
    ['a plain name unchanged', 'Solos da Campanha Gaúcha', 'Projeto: Solos da Campanha Gaúcha'],
    ['the phrase at the start, its blank kept', 'Conjunto de dados do Acre', 'Projeto:  Acre'],
    ['whatever stands before the phrase goes too', 'IBGE - Conjunto de dados do RJ', 'Projeto:  RJ'],
    ['only the first phrase is cut', 'Conjunto de dados doConjunto de dados do X', 'Projeto: Conjunto de dados do X'],
    ['the phrase alone leaves nothing', 'Conjunto de dados do', 'Projeto: '],
    ['another case of the phrase is kept', 'conjunto de dados do PR', 'Projeto: conjunto de dados do PR'],
    ['a missing name', undefined, 'Projeto: '],
    ['a name that is not a text', 42, 'Projeto: '],
  ])('first line: %s', (_case, nome, text) => {
    const { name } = rowOf({ id_projeto: 7, nome, municipio: 'Lages' });
    expect(name.props.children).toBe(text);
    // Up to three lines: on one, real titles of a series read alike on a phone.
    expect(name.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });

  it.each<[string, unknown, string]>([
    ['a municipality', 'Lages', 'Municipio: Lages'],
    ['an empty text', '', 'Municipio: Não informado'],
    ['missing', undefined, 'Municipio: Não informado'],
    ['null', null, 'Municipio: Não informado'],
    ['a record', { nome: 'x' }, 'Municipio: Não informado'],
  ])('second line: %s', (_case, municipio, text) => {
    expect(rowOf({ id_projeto: 'a1', nome: 'N', municipio }).place.props.children).toBe(text);
  });

  it.each<[string, ProjectRecord, string[]]>([
    [
      'the whole title under a name cut behind "Conjunto de dados do"',
      {
        id_projeto: 3,
        nome: 'Conjunto de dados do solo da bacia do reservatório do DNOS-CORSAN, Santa Maria, RS',
        municipio: 'Santa Maria',
        autor: 'Alessandro Samuel-Rosa',
        orgao: { nome_orgao: 'Universidade Federal de Santa Maria (UFSM)' },
        data_publicacao: '2019-03-24',
      },
      [
        'Projeto:  solo da bacia do reservatório do DNOS-CORSAN, Santa Maria, RS',
        'Conjunto de dados do solo da bacia do reservatório do DNOS-CORSAN, Santa Maria, RS',
        'Alessandro Samuel-Rosa, Universidade Federal de Santa Maria (UFSM), 2019',
        'Municipio: Santa Maria',
      ],
    ],
    [
      'no title line for a name shown whole; the credit from what the answer carries',
      { id_projeto: 1, nome: 'Os solos do Vale dos Vinhedos', autor: 'Carlos Alberto Flores', data_publicacao: '2017' },
      ['Projeto: Os solos do Vale dos Vinhedos', 'Carlos Alberto Flores, 2017', 'Municipio: Não informado'],
    ],
    [
      'an organisation given as a text, a date without a year and an empty author',
      { id_projeto: 2, nome: 'N', orgao: 'Embrapa Solos', data_publicacao: 'sem data', autor: ' ', municipio: 'Lages' },
      ['Projeto: N', 'Embrapa Solos', 'Municipio: Lages'],
    ],
    [
      'no credit line when the answer carries none',
      { id_projeto: 4, nome: 'N', orgao: { nome_orgao: '' }, municipio: 'Lages' },
      ['Projeto: N', 'Municipio: Lages'],
    ],
  ])('lines: %s', (_case, projeto, lines) => {
    const { row, texts } = rowOf(projeto);
    expect(texts).toEqual(lines);
    // No label of its own: the row is named by these lines, word for word.
    expect(row.props.accessibilityLabel).toBeUndefined();
  });

  it('gives its own id to the action when pressed', () => {
    const { row, onPress } = rowOf({ id_projeto: '12', nome: 'N' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith('12');
  });
});
