import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/test/strings';

import { OfflineBanner } from './OfflineBanner';

jest.mock('@/i18n/Strings', () => jest.requireActual('@/test/strings').stringsModuleForTests());

const device = globalThis as { __TEST_LANGUAGE__?: string };
// 25 December 2026, 14:05 on the device's clock.
const SAVED = new Date(2026, 11, 25, 14, 5).getTime();

let network: ((state: Partial<NetInfoState>) => void) | undefined;
beforeEach(() => {
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    network = listener;
    return jest.fn();
  });
});
afterEach(() => {
  delete device.__TEST_LANGUAGE__;
  switchLanguage('pt');
});

describe('the offline banner', () => {
  it.each([
    ['pt', 'pt-BR', 'Sem conexão — mostrando dados salvos em 25/12/2026 14:05', 'Recarregar'],
    ['en', 'en-US', 'Offline — showing data saved on 12/25/2026 02:05 PM', 'Reload'],
    ['en', 'en-GB', 'Offline — showing data saved on 25/12/2026 14:05', 'Reload'],
  ] as const)('in %s on a %s device says when the data were saved', (lang, tag, text, reload) => {
    switchLanguage(lang);
    device.__TEST_LANGUAGE__ = tag;
    render(<OfflineBanner savedAt={SAVED} onReload={() => {}} />);
    expect(screen.getByTestId('offline-banner-text').props.children).toBe(text);
    expect(screen.getByTestId('offline-banner-reload').props.accessibilityLabel).toBe(reload);
  });

  it('offers the reload only while the device is online, and nothing reloads by itself', () => {
    const onReload = jest.fn();
    render(<OfflineBanner savedAt={SAVED} onReload={onReload} />);
    act(() => network!({ isConnected: false, isInternetReachable: false }));
    expect(screen.queryByTestId('offline-banner-reload')).toBeNull();
    act(() => network!({ isConnected: true, isInternetReachable: false }));
    expect(screen.queryByTestId('offline-banner-reload')).toBeNull();

    act(() => network!({ isConnected: true, isInternetReachable: true }));
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('offline-banner-reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
