import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectRow, type ProjectRecord } from './ProjectRow';

function rowOf(projeto: ProjectRecord, onPress = jest.fn()) {
  render(<ProjectRow projeto={projeto} onPress={onPress} />);
  const row = screen.getByTestId(`project-row-${String(projeto.id_projeto)}`);
  const [name, place] = row.findAll((n) => (n.type as unknown) === 'Text');
  return { row, name, place, onPress };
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
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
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

  it('gives its own id to the action when pressed', () => {
    const { row, onPress } = rowOf({ id_projeto: '12', nome: 'N' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith('12');
  });
});
