import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessageBar } from '#/presentation/message_bar/message_bar';
import { lazyFromPages, usePrefetchWhenIdle } from '#/navigation/lazy_screen';
import { useRenderedOnceSeen } from '#/navigation/rendered_once_seen';
import { MainMenuScreen } from '#/presentation/main_menu/main_menu_screen';
import { platform } from '#/platform/services';
import { colors } from '#/theme/tokens';

import { BackPressGuard, exitWarning } from './widget/back_press_guard';
import { ConnectivityGate } from './widget/connectivity_gate';
import { HomeBottomBar } from './widget/home_bottom_bar';

// The first tab comes with the shell; the others load when first chosen (see screen_registry.tsx).
const tabScreens = [
  MainMenuScreen,
  lazyFromPages('lists', 'TerbaruScreen'),
  lazyFromPages('lists', 'PopulerScreen'),
  lazyFromPages('html', 'ProfileScreen'),
] as const;

/** The four-tab home shell; only the selected tab is mounted, so switching refetches it. */
export function HomeScreen() {
  const rendered = useRenderedOnceSeen();
  usePrefetchWhenIdle();
  if (!rendered) return <View style={styles.page} />;
  return <HomeShell />;
}

// Memoised: the screen re-renders on every focus change (a page pushed over it, Back), and
// nothing in the shell depends on that.
const HomeShell = memo(function HomeShell() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const messageBar = useMessageBar();
  const guard = useRef(new BackPressGuard());

  useFocusEffect(
    useCallback(() => {
      const { appExit } = platform();
      return appExit.onBackPress(() => {
        if (guard.current.press(Date.now()) === 'exit') {
          appExit.exit();
        } else {
          messageBar.show(exitWarning, { durationMs: 4000 });
        }
        return true;
      });
    }, [messageBar]),
  );

  const _onItemTapped = useCallback((index: number) => setSelectedIndex(index), []);
  const Tab = tabScreens[selectedIndex] ?? MainMenuScreen;

  return (
    <ConnectivityGate
      builder={() => (
        <View style={styles.page}>
          <View style={styles.body}>
            <Tab />
          </View>
          <HomeBottomBar selectedIndex={selectedIndex} onItemTapped={_onItemTapped} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
