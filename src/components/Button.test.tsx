import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

/** A filled button with a margin of its own, told of presses while disabled. */
function draw(disabled: boolean) {
  const onPress = jest.fn();
  const onDisabledPress = jest.fn();
  render(
    <Button
      testID="enviar"
      label="Cadastrar"
      disabled={disabled}
      onPress={onPress}
      onDisabledPress={onDisabledPress}
      style={{ marginTop: 24, minHeight: 56 }}
    />,
  );
  const control = screen.getByTestId('enviar');
  // The host view drawn around the control.
  let frame = control.parent;
  while (frame && typeof frame.type !== 'string') frame = frame.parent;
  return { onPress, onDisabledPress, control, frame: frame! };
}

describe('a button told of presses while disabled, on phones', () => {
  it.each<[string, boolean, [number, number]]>([
    ['disabled: the press reaches the frame, never the button', true, [0, 1]],
    ['enabled: the button takes the press, the frame hears nothing', false, [1, 0]],
  ])('%s', (_case, disabled, [pressed, told]) => {
    const { onPress, onDisabledPress, control } = draw(disabled);
    fireEvent.press(control);
    expect([onPress.mock.calls.length, onDisabledPress.mock.calls.length]).toEqual([pressed, told]);
    expect(control.props.accessibilityState).toMatchObject({ disabled });
  });

  it('draws the frame as no element of its own: not read, where the button stands, no wider', () => {
    const { control, frame } = draw(true);
    expect(frame.props.accessible).toBe(false);
    expect(frame.props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ marginTop: 24 });
    const own = StyleSheet.flatten(control.props.style);
    expect(own).toMatchObject({ minHeight: 56, flexGrow: 1 });
    expect(own.marginTop).toBeUndefined();
  });
});
