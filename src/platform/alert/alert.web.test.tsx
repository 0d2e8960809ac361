import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { AlertHost, showAlert } from './index.web';

domRoot({ initial: () => <AlertHost /> });

const dialog = () => document.querySelector('[data-testid="alert"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="alert-button-"]'));
const press = (el: Element) =>
  act(() => {
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
const key = (k: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
  });

describe('web alert dialog', () => {
  it('draws title, message and buttons in order, and runs the pressed button', () => {
    const voltar = jest.fn();
    const login = jest.fn();
    act(() =>
      showAlert('Ops', 'Necessário estar logado para essa funcionalidade', [
        { text: 'Voltar', style: 'cancel', onPress: voltar },
        { text: 'Login', onPress: login },
      ]),
    );
    expect(dialog()?.textContent).toContain('Ops');
    expect(dialog()?.textContent).toContain('Necessário estar logado para essa funcionalidade');
    expect(buttons().map((b) => b.textContent)).toEqual(['Voltar', 'Login']);
    press(buttons()[1]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(voltar).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('ignores Escape and outside clicks when not cancelable', () => {
    act(() => showAlert('Ops', 'x', [{ text: 'Voltar', style: 'cancel' }, { text: 'Login' }], { cancelable: false }));
    key('Escape');
    press(document.querySelector('[data-testid="alert-backdrop"]')!);
    expect(dialog()).not.toBeNull();
    press(buttons()[0]);
    expect(dialog()).toBeNull();
  });

  it('closes on Escape when cancelable, running the cancel button', () => {
    const cancel = jest.fn();
    act(() => showAlert('Ops!', 'y', [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'OK' }]));
    key('Escape');
    expect(cancel).toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives a single default button and shows queued alerts one after the other', () => {
    act(() => {
      showAlert('Ops!', 'first');
      showAlert('Ops!', 'second');
    });
    expect(dialog()?.textContent).toContain('first');
    expect(buttons()).toHaveLength(1);
    press(buttons()[0]);
    expect(dialog()?.textContent).toContain('second');
    press(buttons()[0]);
    expect(dialog()).toBeNull();
  });

  it('keeps keyboard focus inside the dialog', () => {
    act(() => showAlert('Ops', 'z', [{ text: 'A' }, { text: 'B' }]));
    const [a, b] = buttons();
    expect(document.activeElement).toBe(b);
    key('Tab');
    expect(document.activeElement).toBe(a);
    key('Tab');
    expect(document.activeElement).toBe(b);
    press(b);
  });
});
