import { act } from 'react';

import { domRoot } from '@/test/domRoot';

import { pullToRefreshAvailable, useRefreshKey } from './index.web';

function Page({ onRefresh, enabled }: { onRefresh: () => void; enabled: boolean }) {
  useRefreshKey(onRefresh, enabled);
  return <input data-testid="field" />;
}

const dom = domRoot();
const onRefresh = jest.fn();

function mount(enabled: boolean) {
  dom.render(<Page onRefresh={onRefresh} enabled={enabled} />);
}

const press = (target: EventTarget, init: KeyboardEventInit) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
  });

beforeEach(() => onRefresh.mockClear());

describe('the web refresh key', () => {
  it('says pulling does not reload on the web', () => {
    expect(pullToRefreshAvailable).toBe(false);
  });

  it('reloads on "r" or "R" and leaves modified keys, typing and repeats to the browser', () => {
    mount(true);
    press(document.body, { key: 'r' });
    press(document.body, { key: 'R', shiftKey: true });
    expect(onRefresh).toHaveBeenCalledTimes(2);
    press(document.body, { key: 'r', ctrlKey: true });
    press(document.body, { key: 'r', metaKey: true });
    press(document.body, { key: 'r', repeat: true });
    press(document.body, { key: 'F5' });
    press(dom.host.querySelector('[data-testid="field"]')!, { key: 'r' });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('listens only while enabled and stops when the page goes', () => {
    mount(false);
    press(document.body, { key: 'r' });
    expect(onRefresh).not.toHaveBeenCalled();
    mount(true);
    press(document.body, { key: 'r' });
    dom.unmount();
    press(document.body, { key: 'r' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
