import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * True while the device has a network connection, as the phone reports it (a connection whose
 * internet the phone has found unreachable counts as none); updated as it changes.
 */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setOnline(state.isConnected !== false && state.isInternetReachable !== false);
      }),
    [],
  );
  return online;
}
