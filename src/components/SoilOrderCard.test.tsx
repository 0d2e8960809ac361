import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { SoilCatalogue } from '@/data/soilCatalogue';

import { SoilOrderCard } from './SoilOrderCard';

const LABELS = [
  'Conceito: ',
  'Expressão Territorial no Brasil: ',
  'Nomenclaturas no sistema FAO/WRB: ',
  'Nomenclaturas no sistema Soil Taxonomy: ',
  'Termos utilizado nas Legendas dos Mapas: ',
];

function photoBlocks() {
  return screen.queryAllByTestId(/^catalogue-photo-block-\d+$/);
}

describe('SoilOrderCard', () => {
  it('lays out the entry: title, italic subtitle, five bold-labelled paragraphs, then "Fotos"', () => {
    const entry = SoilCatalogue.latossolo;
    render(<SoilOrderCard solo="Latossolo" zoom={jest.fn()} />);

    const title = screen.getByText('Latossolos');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center', fontSize: 20 });
    const sub = screen.getByText(entry.subTitulo);
    expect(StyleSheet.flatten(sub.props.style)).toMatchObject({
      fontStyle: 'italic',
      textAlign: 'center',
      fontSize: 18,
    });

    const fields = [
      entry.conceito,
      entry.expressaoTerritorial,
      entry.nomeFaoWrb,
      entry.nomeSoilTaxonomy,
      entry.termosLegendasDosMapas,
    ];
    LABELS.forEach((label, i) => {
      const labelSpan = screen.getByText(label);
      expect(StyleSheet.flatten(labelSpan.props.style)).toMatchObject({ fontWeight: 'bold' });
      // The label opens its paragraph and the field follows it directly, in one text.
      const paragraph = screen.getByText(label + fields[i]);
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ textAlign: 'left', marginBottom: 16 });
    });
    expect(screen.getByText('Fotos')).toBeTruthy();
  });

  it('shows "Nenhuma foto." and no photo block for an order without photos', () => {
    render(<SoilOrderCard solo="Nitossolo" zoom={jest.fn()} />);
    expect(screen.getByText('Nitossolos')).toBeTruthy();
    expect(screen.getByText('Fotos')).toBeTruthy();
    expect(screen.getByText('Nenhuma foto.')).toBeTruthy();
    expect(photoBlocks()).toHaveLength(0);
    expect(screen.queryByTestId(/^catalogue-photo-\d+$/)).toBeNull();
  });

  it('shows the nine Argissolo photos in catalogue order, each with its captions', () => {
    const fotos = SoilCatalogue.argissolo.fotos;
    render(<SoilOrderCard solo="Argissolo" zoom={jest.fn()} />);
    expect(screen.queryByText('Nenhuma foto.')).toBeNull();

    const blocks = photoBlocks();
    expect(blocks).toHaveLength(9);
    const captions = blocks.map((block) =>
      block
        .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
        .map((node) => node.props.children as string),
    );
    expect(captions).toEqual(fotos.map((f) => [f.titulo, 'Local: ' + f.local, 'Foto: ' + f.autor]));
    expect(captions[0][1]).toBe('Local: -');
    expect(captions.map((c) => c[0])).toEqual([
      'Argissolo Acinzentado',
      'Argissolo Acinzentado',
      'Argissolo Acinzentado',
      'Argissolo Amarelo',
      'Argissolo Amarelo',
      'Argissolo Amarelo',
      'Argissolo Vermelho',
      'Argissolo Vermelho-Amarelo',
      'Argissolo Vermelho-Amarelo',
    ]);

    fotos.forEach((f, i) => {
      const press = screen.getByTestId(`catalogue-photo-${i}`);
      // Its name says what the drawing shows: the soil, then each horizon with its depths.
      expect(press.props.accessibilityLabel).toContain(f.titulo);
      expect(press.props.accessibilityLabel).toContain(`${f.desenho.horizons[0][0]}, de 0 a `);
      const image = within(press).UNSAFE_getByType(Image);
      expect(image.props.source).toBe(f.img);
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 300, height: 300 });
    });
  });

  it('opens ImageZoom on the built-in image of the pressed photo', () => {
    const zoom = jest.fn();
    render(<SoilOrderCard solo="Argissolo" zoom={zoom} />);
    fireEvent.press(screen.getByTestId('catalogue-photo-2'));
    const third = require('../../assets/imgs/solosPelduno/argissolo_acinzentado3.webp');
    expect(zoom.mock.calls).toEqual([['ImageZoom', { uri: third }]]);
    expect(SoilCatalogue.argissolo.fotos[2].img).toBe(third);
    // A different photo is a different image: the press is not tied to one file.
    expect(require('../../assets/imgs/solosPelduno/argissolo_acinzentado2.webp')).not.toBe(third);
  });

  it.each([
    ['Chernossolo', 'Chernossolos'],
    ['chernossolo', 'Argissolos (SiBCS)'],
    ['', 'Argissolos (SiBCS)'],
  ])('for %j shows the card titled %s', (solo, title) => {
    render(<SoilOrderCard solo={solo} zoom={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('SoilOrderCard terms', () => {
  it('opens the explanation of a diagnostic term of the concept and closes it, the text unchanged', () => {
    render(<SoilOrderCard solo="Nitossolo" zoom={jest.fn()} />);
    expect(screen.getByText('Conceito: ' + SoilCatalogue.nitossolo.conceito)).toBeTruthy();
    const [term] = screen.getAllByTestId('term-link-diag.bNitico');
    expect(term.props.accessibilityLabel).toBe('Explicar “horizonte B nítico”');
    fireEvent.press(term);
    const sheet = screen.getByTestId('term-sheet');
    expect(within(sheet).getByText('horizonte B nítico')).toBeTruthy();
    expect(within(sheet).getByText(/^Horizonte B argiloso, com pouco aumento de argila/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('term-sheet-close'));
    expect(screen.queryByTestId('term-sheet')).toBeNull();
  });

  it('leaves the other paragraphs without term links', () => {
    render(<SoilOrderCard solo="Argissolo" zoom={jest.fn()} />);
    const legend = screen.getByText(
      'Termos utilizado nas Legendas dos Mapas: ' + SoilCatalogue.argissolo.termosLegendasDosMapas,
    );
    expect(within(legend).queryAllByTestId(/^term-link-/)).toHaveLength(0);
  });
});
