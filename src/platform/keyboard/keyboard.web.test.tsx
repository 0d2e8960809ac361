import { act, useRef } from 'react';

import { domRoot } from '@/test/domRoot';

import { useModalFocus } from './index.web';

const dom = domRoot({ fakeTimers: true });

function Part({
  id,
  active,
  onEscape,
  hidden,
}: {
  id: string;
  active: boolean;
  onEscape?: () => void;
  hidden?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, { active, onEscape, hiddenWhileInactive: hidden });
  return (
    <div ref={ref} data-part={id}>
      <button>{id}-first</button>
      <button>{id}-last</button>
    </div>
  );
}

function Page({
  drawer,
  dialog,
  onEscape = {},
}: {
  drawer: boolean;
  dialog: boolean;
  onEscape?: Record<string, () => void>;
}) {
  return (
    <>
      <button>opener</button>
      <Part id="drawer" active={drawer} hidden onEscape={onEscape.drawer} />
      {dialog ? <Part id="dialog" active onEscape={onEscape.dialog} /> : null}
    </>
  );
}

const button = (text: string) => Array.from(dom.host.querySelectorAll('button')).find((b) => b.textContent === text)!;
const focused = () => document.activeElement?.textContent;
const key = (k: string, shiftKey = false) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true }));
  });
const frames = () => act(() => jest.advanceTimersByTime(100));

describe('useModalFocus on the web', () => {
  it('takes the focus in, keeps Tab inside, and gives the focus back when it closes', () => {
    act(() => dom.root.render(<Page drawer={false} dialog={false} />));
    act(() => button('opener').focus());
    act(() => dom.root.render(<Page drawer dialog={false} />));
    expect(focused()).toBe('drawer-first');
    key('Tab');
    expect(focused()).toBe('drawer-last');
    key('Tab');
    expect(focused()).toBe('drawer-first');
    key('Tab', true);
    expect(focused()).toBe('drawer-last');

    act(() => dom.root.render(<Page drawer={false} dialog={false} />));
    frames();
    expect(focused()).toBe('opener');
  });

  it('leaves a closed part out of reach, and Escape to the topmost open part only', () => {
    const onEscape = { drawer: jest.fn(), dialog: jest.fn() };
    act(() => dom.root.render(<Page drawer={false} dialog={false} onEscape={onEscape} />));
    expect(dom.host.querySelector('[data-part="drawer"]')!.hasAttribute('inert')).toBe(true);

    act(() => dom.root.render(<Page drawer dialog onEscape={onEscape} />));
    expect(dom.host.querySelector('[data-part="drawer"]')!.hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('dialog-first');
    key('Escape');
    expect(onEscape.dialog).toHaveBeenCalledTimes(1);
    expect(onEscape.drawer).not.toHaveBeenCalled();

    // The dialog gone, the drawer has the keys again, and the focus goes back into it.
    act(() => dom.root.render(<Page drawer dialog={false} onEscape={onEscape} />));
    frames();
    expect(focused()).toBe('drawer-first');
    key('Escape');
    expect(onEscape.drawer).toHaveBeenCalledTimes(1);
  });

  it('takes the content hidden from readers under it out of the Tab order while it is open', () => {
    function Drawer({ open }: { open: boolean }) {
      const ref = useRef<HTMLDivElement>(null);
      useModalFocus(ref, { active: open, inertHiddenContent: true });
      return (
        <>
          <div aria-hidden={open} data-part="page">
            <button>page-button</button>
          </div>
          <div aria-hidden data-part="picture" />
          <div ref={ref}>
            <button>drawer-first</button>
          </div>
        </>
      );
    }
    const page = () => dom.host.querySelector('[data-part="page"]')!;
    act(() => dom.root.render(<Drawer open={false} />));
    act(() => dom.root.render(<Drawer open />));
    frames();
    expect(page().hasAttribute('inert')).toBe(true);
    // Hidden content without controls is left as it is.
    expect(dom.host.querySelector('[data-part="picture"]')!.hasAttribute('inert')).toBe(false);
    act(() => dom.root.render(<Drawer open={false} />));
    expect(page().hasAttribute('inert')).toBe(false);
  });
});
