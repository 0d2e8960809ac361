import '@/test/englishDevice';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ObservationView } from './index';
import { pageLines } from '@/test/pageLines';

describe('ObservationView on a device set to English', () => {
  it('shows the fixed "Não informado" for absent colours and the English naoInformado elsewhere', () => {
    render(
      <ObservationView
        observacao={{ descricao: {}, horizontes: [{ nome_horizonte: 'A', propriedade_morfologica: { raiz: null } }] }}
        zoom={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('horizon-0'));
    const lines = pageLines(screen.toJSON());
    expect(lines).toContain('Type of data: Legacy');
    expect(lines).toContain('Classe textural: Uninformed');
    expect(lines[lines.indexOf('Cor Simples:') + 1]).toBe('Não informado');
    expect(lines[lines.indexOf('Mosqueado:') + 1]).toBe('Não informado');
    // Raiz absent: its sub-title with nothing under it.
    expect(lines[lines.indexOf('Raiz') + 1]).toBe('Cerosidade');
    expect(lines).toEqual(
      expect.arrayContaining([
        'General description',
        'Morphological Description',
        'Transition',
        'Photos',
        'No photos.',
      ]),
    );
  });
});
