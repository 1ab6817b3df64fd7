// What every page of the stack sits in: the main landmark, focus moved to the page's title when it
// is shown and given back to what was opened on the way back, Escape on pages that are a step
// into something, and no message bar carried over from the page before.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusedWithin, focusPageTitle, onEscapeKey, restoreFocus } from '#/platform/screen_focus';
import { useOptionalMessageBar } from '#/presentation/common/detail/optional_message_bar';

import type { RouteName } from './routes';

/** Pages Escape leaves: the details, the infographic pages and the zoomed picture. */
export const escapeLeaves: ReadonlySet<RouteName> = new Set<RouteName>([
  'PeraturanDetail',
  'PeraturanKalwenDetail',
  'TerbaruDetail',
  'PopulerDetail',
  'PutusanDetail',
  'MonografiDetail',
  'ArtikelDetail',
  'BeritaDetail',
  'Infografis',
  'ZoomableNetworkImage',
]);

export function PageShell({ route, children }: { route: RouteName; children: ReactNode }) {
  const navigation = useNavigation();
  const page = useRef<View>(null);
  const left = useRef<unknown>(null);
  const messages = useOptionalMessageBar();

  useFocusEffect(
    useCallback(() => {
      messages?.dismiss();
      // After the page has laid out; a page still loading its code gets a little longer to show
      // its title before focus settles on the page itself.
      let tries = 0;
      let timer: ReturnType<typeof setTimeout>;
      const settle = () => {
        tries += 1;
        // A page that put focus somewhere itself (a search field that takes the keyboard) keeps it.
        if (restoreFocus(left.current) || focusedWithin(page.current)) {
          left.current = null;
          return;
        }
        if (focusPageTitle(page.current, tries >= 20)) left.current = null;
        else timer = setTimeout(settle, 100);
      };
      timer = setTimeout(settle, 60);
      const stopEscape = escapeLeaves.has(route)
        ? onEscapeKey(() => navigation.canGoBack() && navigation.goBack())
        : () => {};
      return () => {
        clearTimeout(timer);
        stopEscape();
        left.current = focusedWithin(page.current);
      };
    }, [messages, navigation, route]),
  );

  return (
    <View ref={page} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
