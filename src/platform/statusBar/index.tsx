import type { ComponentType } from 'react';
import { StatusBar } from 'expo-status-bar';

// The library's web declaration takes no props, and the web pass of the type check reads this
// file too: typed by the one prop used here, which both declarations accept.
const PhoneStatusBar: ComponentType<{ style: 'light' | 'dark' }> = StatusBar;

/** The phone's status bar over the app's dark headers: light text and icons. */
export function AppStatusBar() {
  return <PhoneStatusBar style="light" />;
}
