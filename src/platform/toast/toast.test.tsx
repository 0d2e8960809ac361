import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showToast, ToastHost, TOAST_LONG } from '.';

describe('the toast on phones', () => {
  it('is said by the screen reader as it shows, and goes after its time', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('Encontrados: 12 perfis'));
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('Encontrados: 12 perfis');
    expect(screen.getByTestId('toast')).toHaveTextContent('Encontrados: 12 perfis');
    // Said once: no live region besides, which Android would read a second time.
    expect(screen.getByTestId('toast').props.accessibilityLiveRegion).toBeUndefined();
    act(() => jest.advanceTimersByTime(TOAST_LONG));
    expect(screen.queryByTestId('toast')).toBeNull();
    jest.useRealTimers();
  });
});
