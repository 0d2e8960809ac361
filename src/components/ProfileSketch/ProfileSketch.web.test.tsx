import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { ProfileSketch } from './index';

const dom = domRoot();

const HORIZONS = [
  {
    nome_horizonte: 'A',
    limite_superior: 0,
    limite_inferior: 20,
    propriedade_morfologica: { cor_simples: [{ m: '10YR', v: '4', c: '3', umidade: 'úmido', nome_cor: 'Bruno' }] },
    transicao: { nitidez: 'clara', topografia: 'ondulada' },
  },
  { nome_horizonte: 'C', limite_superior: 20, limite_inferior: '60+' },
];

describe('ProfileSketch on the web', () => {
  it('draws the column as SVG with a pressable element per band and its screen-reader label', () => {
    const onPressBand = jest.fn();
    act(() => dom.root.render(<ProfileSketch horizontes={HORIZONS} expanded={[]} onPressBand={onPressBand} />));
    const column = dom.host.querySelector('[data-testid="profile-sketch"]')!;
    // jsdom's browser language is English.
    expect(column.getAttribute('aria-label')).toBe(
      'Drawn profile, 2 horizons: A: 0-20 cm, Bruno; C: 20-60+ cm, colour not given',
    );
    expect(column.querySelector('svg')).not.toBeNull();
    expect(Array.from(column.querySelectorAll('rect')).map((r) => r.getAttribute('fill'))).toContain('#735c41');
    expect(column.querySelector('pattern')).not.toBeNull();
    expect(column.querySelector('linearGradient, lineargradient')).not.toBeNull();
    const band = dom.host.querySelector('[data-testid="sketch-band-1"]') as HTMLElement;
    expect(band.getAttribute('aria-label')).toBe('C: 20-60+ cm, colour not given');
    act(() => band.click());
    expect(onPressBand).toHaveBeenCalledWith(1);
  });
});
