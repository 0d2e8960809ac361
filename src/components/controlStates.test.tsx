import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONTROL_CASES } from '@/test/controlStates';

import { ObservationView } from './ObservationView';

describe('roles and states of the controls that change, on phones', () => {
  it.each(CONTROL_CASES.map((c) => [c.what, c] as const))('%s', (_what, c) => {
    render(c.element);
    const control = screen.getByTestId(c.testID);
    expect(control.props.accessibilityRole).toBe(c.role);
    expect(control.props.accessibilityState).toMatchObject(c.state);
    expect(control.props.accessibilityLabel).toBeTruthy();
  });

  it('a horizon block announces the state a press gives it', () => {
    render(<ObservationView observacao={{ horizontes: [{ nome_horizonte: 'A' }] }} zoom={jest.fn()} />);
    const header = () => screen.getByTestId('horizon-0');
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header());
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('horizon-details')).toBeTruthy();
  });
});
