// The web twin in jsdom: the password is the field's property, never an attribute of the page.
import { act, useEffect, useState } from 'react';

import { domRoot } from '@/test/domRoot';

import { PasswordField } from './index';

const dom = domRoot();

/** A form holding the password in its state, as the account screens do; `fill` sets it from outside. */
const form: { fill: (value: string) => void } = { fill: () => {} };
const fill = (value: string) => form.fill(value);
const typed: string[] = [];
function Form() {
  const [password, setPassword] = useState('');
  useEffect(() => {
    form.fill = setPassword;
  }, []);
  return (
    <PasswordField
      testID="pw"
      value={password}
      autoComplete="current-password"
      onChangeText={(text) => {
        typed.push(text);
        setPassword(text);
      }}
    />
  );
}

const field = () => dom.host.querySelector('input') as HTMLInputElement;

/** Types into the field as a browser does: the property changes, then an input event. */
function type(text: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the web password field', () => {
  it.each([
    ['typed', (pw: string) => type(pw)],
    ['filled from the saved login', (pw: string) => act(() => fill(pw))],
  ])('keeps a password %s out of the page HTML', (_case, enter) => {
    act(() => dom.root.render(<Form />));
    const password = 'terra-roxa "segredo"';
    enter(password);
    expect(field().value).toBe(password);
    expect(field().getAttribute('value')).toBeNull();
    expect(dom.host.innerHTML).not.toContain('terra-roxa');
    expect(field().type).toBe('password');
    expect(field().getAttribute('autocomplete')).toBe('current-password');
  });

  it('hands what is typed to the form, and a value the form sets replaces what the field holds', () => {
    act(() => dom.root.render(<Form />));
    typed.length = 0;
    type('abc');
    expect(typed).toEqual(['abc']);
    act(() => fill('xyz'));
    expect(field().value).toBe('xyz');
    act(() => fill(''));
    expect(field().value).toBe('');
  });
});
