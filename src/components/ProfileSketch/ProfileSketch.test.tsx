import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { fullHorizon } from '@/test/observationRecords';
import { ProfileSketch } from './index';
import Theme from '@/theme/Theme';

const THREE = [
  fullHorizon('Ap', 0, 18),
  { ...fullHorizon('Bt1', 18, 45), transicao: { nitidez: 'difusa', topografia: 'ondulada' } },
  { nome_horizonte: 'C', limite_superior: 45, limite_inferior: '90+' },
];

function draw(horizontes: unknown, expanded: boolean[] = [], onPressBand = jest.fn()) {
  render(<ProfileSketch horizontes={horizontes} expanded={expanded} onPressBand={onPressBand} />);
  return onPressBand;
}

describe('ProfileSketch', () => {
  it('draws one pressable band per horizon, labelled with its designation, depths and colour', () => {
    const onPressBand = draw(THREE);
    expect(screen.getByTestId('profile-sketch')).toBeTruthy();
    expect([0, 1, 2].map((i) => screen.getByTestId('sketch-band-' + i).props.accessibilityLabel)).toEqual([
      'Ap: 0-18 cm, Bruno-avermelhado',
      'Bt1: 18-45 cm, Bruno-avermelhado',
      'C: 45-90+ cm, cor não informada',
    ]);
    expect(screen.queryByTestId('sketch-band-3')).toBeNull();
    fireEvent.press(screen.getByTestId('sketch-band-1'));
    expect(onPressBand).toHaveBeenCalledWith(1);
  });

  it('reads the whole column as text for a screen reader', () => {
    draw(THREE);
    expect(screen.getByTestId('profile-sketch').props.accessibilityLabel).toBe(
      'Perfil desenhado, 3 horizontes: Ap: 0-18 cm, Bruno-avermelhado; Bt1: 18-45 cm, Bruno-avermelhado; ' +
        'C: 45-90+ cm, cor não informada',
    );
  });

  it('hatches a band whose colour is not known instead of guessing one', () => {
    draw([{ nome_horizonte: 'A', limite_superior: 0, limite_inferior: 20 }]);
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill as string);
    expect(fills).toContain(Theme.color.sketchUnknown);
    expect(fills.some((f) => /^url\(#.*hatch\)$/.test(f))).toBe(true);
  });

  it('tells its bands’ expanded state and places each pressable over its band', () => {
    draw(THREE, [false, true, false]);
    const bands = [0, 1, 2].map((i) => screen.getByTestId('sketch-band-' + i));
    expect(bands.map((b) => b.props.accessibilityState.expanded)).toEqual([false, true, false]);
    const tops = bands.map((b) => [b.props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).top as number);
    expect(tops[1] - tops[0]).toBeCloseTo((tops[2] - tops[0]) * (18 / 45));
  });

  it('draws the first 200 bands of a long record and says how many more there are', () => {
    const many = Array.from({ length: 250 }, (_, i) => ({
      nome_horizonte: 'C' + i,
      limite_superior: i,
      limite_inferior: i + 1,
    }));
    draw(many);
    expect(screen.getByTestId('sketch-band-199')).toBeTruthy();
    expect(screen.queryByTestId('sketch-band-200')).toBeNull();
    expect(screen.getByTestId('profile-sketch-more').props.children).toBe('Mais 50 horizontes, não desenhados.');
    expect(screen.getByTestId('profile-sketch').props.accessibilityLabel).toMatch(
      /^Perfil desenhado, 250 horizontes: .*C199: 199-200 cm, cor não informada\. Mais 50 horizontes, não desenhados\.$/,
    );
  });

  it.each([
    ['no horizons', undefined],
    ['an empty list', []],
    ['not a list', 'A'],
  ])('draws nothing for %s', (_case, horizontes) => {
    draw(horizontes);
    expect(screen.toJSON()).toBeNull();
  });
});
