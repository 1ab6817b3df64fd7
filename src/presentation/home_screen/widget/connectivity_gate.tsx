import { NavigationRouteContext } from '@react-navigation/native';
import { Fragment, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { OfflineScreen } from '#/presentation/offline/offline_screen';
import { devLog } from '#/platform/log';
import { platform } from '#/platform/services';

import { ConnectivityDebouncer, nextGateView, type GateView } from './connectivity_debouncer';

interface Props {
  /** Builds the screen's content while there is a connection. */
  builder: () => ReactNode;
  /** The main menu holds its page back until the first result but never shows the offline page. */
  showOffline?: boolean;
}

export function ConnectivityGate({ builder, showOffline = true }: Props) {
  const [view, setView] = useState<GateView>({ kind: 'waiting' });
  // A page opened from the user's library shows its stored record, with or without a connection.
  const route = useContext(NavigationRouteContext);
  const fromLibrary =
    (route?.params as { fromLibrary?: unknown } | undefined)?.fromLibrary === true;

  useEffect(() => {
    const monitor = platform().connectivity;
    // A transition: React builds the page's content in short slices, so the first render of a
    // whole page (or its rebuild on coming back online) never blocks the thread in one long task.
    const debouncer = new ConnectivityDebouncer((value) =>
      startTransition(() => setView((v) => nextGateView(v, value))),
    );
    let changed = false;
    const unsubscribe = monitor.onChange((value) => {
      changed = true;
      debouncer.push(value);
    });
    monitor.current().then(
      (value) => {
        if (!changed) debouncer.push(value);
      },
      (error: unknown) => {
        // A monitor that cannot answer is treated as no connection.
        devLog('connectivity check failed', error);
        if (!changed) debouncer.push('none');
      },
    );
    return () => {
      unsubscribe();
      debouncer.dispose();
    };
  }, []);

  if (fromLibrary) return <>{builder()}</>;
  if (view.kind === 'waiting') return <View style={{ flex: 1 }} testID="gate-waiting" />;
  if (view.kind === 'offline' && showOffline) return <OfflineScreen />;
  return <Fragment key={view.generation}>{builder()}</Fragment>;
}
