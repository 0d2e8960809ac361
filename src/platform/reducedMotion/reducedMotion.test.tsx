import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from '.';

const info = AccessibilityInfo as jest.Mocked<typeof AccessibilityInfo>;

function Probe() {
  return <Text testID="probe">{String(useReducedMotion())}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children;

// In this order: the module keeps the system's last answer for the callers that cannot wait.
describe('useReducedMotion on phones', () => {
  it('keeps animations while the system gives no answer', async () => {
    info.isReduceMotionEnabled.mockRejectedValue(new Error('no answer'));
    render(<Probe />);
    await act(async () => {});
    expect(shown()).toBe('false');
  });

  it('follows the system setting: its answer at start, then each change', async () => {
    info.isReduceMotionEnabled.mockResolvedValue(true);
    render(<Probe />);
    await act(async () => {});
    expect(shown()).toBe('true');

    const [event, listener] = info.addEventListener.mock.calls.at(-1)!;
    expect(event).toBe('reduceMotionChanged');
    act(() => (listener as unknown as (on: boolean) => void)(false));
    expect(shown()).toBe('false');
  });
});
