import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { switchLanguage } from '@/test/strings';

import { DepthCurves } from './index';

jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

afterEach(() => switchLanguage('pt'));

const h = (nome: string, limite_superior: unknown, limite_inferior: unknown, analises: object) => ({
  nome_horizonte: nome,
  limite_superior,
  limite_inferior,
  analises,
});

const PROFILE = [
  h('Ap', 0, 18, { argila: 180, ph: 5.4 }),
  h('Bt1', 18, 45, { ph: 4.9 }),
  h('Bt2', 45, 30, { argila: 470 }),
  h('C', 45, '110+', { argila: 520.5, ph: 5.25 }),
];

describe('DepthCurves', () => {
  it('tells a screen reader each horizon’s value by depth, a missing one as not measured, and names those left off', () => {
    render(<DepthCurves horizontes={PROFILE} />);
    expect(screen.getByTestId('curve-argila').props.accessibilityLabel).toBe(
      'Argila (g/kg) por profundidade: Ap, 0-18 cm: 180 g/kg; Bt1, 18-45 cm: não medido; C, 45-110+ cm: 520,5 g/kg. ' +
        'Fora da curva, por profundidades que não situam o horizonte: Bt2, 45-30 cm.',
    );
    expect(screen.getByTestId('curve-argila-off').props.children).toBe(
      'Fora da curva, por profundidades que não situam o horizonte: Bt2, 45-30 cm.',
    );
    expect(screen.queryByTestId('curve-ph-off')).toBeNull();
  });

  it('writes the values and the axis in the device language’s number form', () => {
    switchLanguage('en');
    render(<DepthCurves horizontes={PROFILE} />);
    expect(screen.getByTestId('curve-ph').props.accessibilityLabel).toBe(
      'pH (água) by depth: Ap, 0-18 cm: 5.4; Bt1, 18-45 cm: 4.9; C, 45-110+ cm: 5.25.',
    );
    switchLanguage('pt');
    render(<DepthCurves horizontes={PROFILE} scales={{ ph: { min: 3.5, max: 6.5, ticks: [3.5, 6.5] } }} />);
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => String(t.props.children));
    expect(labels).toEqual(expect.arrayContaining(['3,5', '6,5', 'cm']));
  });

  it('opens a horizon from its step, and leaves the gap of a missing value undrawn', () => {
    const onPressStep = jest.fn();
    render(<DepthCurves horizontes={PROFILE} onPressStep={onPressStep} expanded={[false, false, false, true]} />);
    fireEvent.press(screen.getByTestId('curve-argila-step-3'));
    expect(onPressStep).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('curve-argila-step-3').props.accessibilityState.expanded).toBe(true);
    // Steps of the horizons that have a value only: none for Bt1 (no clay) or Bt2 (left off).
    expect(screen.queryByTestId('curve-argila-step-1')).toBeNull();
    expect(screen.queryByTestId('curve-argila-step-2')).toBeNull();
    // Two runs, not joined across the gap.
    const clayPath = screen.UNSAFE_getAllByType(Path)[0].props.d as string;
    expect(clayPath.match(/M/g)).toHaveLength(2);
  });

  it('draws the panels a comparison asks for, saying so where this profile has no curve', () => {
    render(<DepthCurves horizontes={PROFILE} keys={['argila', 'carbono']} />);
    expect(screen.getByTestId('curve-argila')).toBeTruthy();
    expect(screen.queryByTestId('curve-ph')).toBeNull();
    expect(screen.getByText('Sem curva neste perfil.')).toBeTruthy();
  });

  it('draws nothing when nothing is measured', () => {
    render(<DepthCurves horizontes={[h('A', 0, 10, {}), h('B', 10, 20, {})]} />);
    expect(screen.queryByTestId('depth-curves')).toBeNull();
  });
});
