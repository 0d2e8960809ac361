import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { Button } from './Button';

const dom = domRoot();

/** A filled button with a margin of its own, told of presses while disabled: the control and the frame around it. */
function draw(disabled: boolean) {
  const onPress = jest.fn();
  const onDisabledPress = jest.fn();
  dom.render(
    <Button
      testID="enviar"
      label="Cadastrar"
      disabled={disabled}
      onPress={onPress}
      onDisabledPress={onDisabledPress}
      style={{ marginTop: 24 }}
    />,
  );
  const control = dom.host.querySelector<HTMLElement>('[data-testid="enviar"]')!;
  return { onPress, onDisabledPress, control, frame: control.parentElement! };
}
const click = (el: HTMLElement) => act(() => el.click());

describe('a button told of presses while disabled, on the web', () => {
  it('disabled: announced as disabled and out of the Tab order; the pointer passes through it to the frame, which hears the press', () => {
    const { onPress, onDisabledPress, control, frame } = draw(true);
    expect([control.getAttribute('role'), control.getAttribute('aria-disabled'), control.tabIndex]).toEqual([
      'button',
      'true',
      -1,
    ]);
    // What the browser's hit test gives: the disabled control lets the pointer through, so the
    // press lands on the frame.
    expect(getComputedStyle(control).pointerEvents).toBe('none');
    click(frame);
    // A click on the control itself (a script's) does nothing either.
    click(control);
    expect([onPress.mock.calls.length, onDisabledPress.mock.calls.length]).toEqual([0, 1]);
  });

  it('enabled: the control takes the press and the frame hears nothing', () => {
    const { onPress, onDisabledPress, control } = draw(false);
    expect(control.hasAttribute('aria-disabled')).toBe(false);
    expect(control.tabIndex).toBe(0);
    click(control);
    expect([onPress.mock.calls.length, onDisabledPress.mock.calls.length]).toEqual([1, 0]);
  });

  it('draws the frame as no element of its own: no role, no name, no Tab stop, where the button stands', () => {
    const { frame, control } = draw(true);
    expect(frame.getAttribute('role')).toBeNull();
    expect([...frame.attributes].map((a) => a.name).filter((n) => n.startsWith('aria-'))).toEqual([]);
    expect(frame.tabIndex).toBe(-1);
    expect([getComputedStyle(frame).marginTop, getComputedStyle(control).marginTop]).toEqual(['24px', '0px']);
  });
});
