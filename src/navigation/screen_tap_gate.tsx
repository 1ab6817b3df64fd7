// A tap that opens a screen must not also act on that screen: a double tap on a menu tile would
// otherwise open the list and, with its second tap, the list's first item. Each screen takes taps
// only once it has finished appearing; until then a clear cover over it takes them.
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appearWait } from './appear_wait';

/** What the gate needs of the screen's navigation object. */
export interface AppearanceEvents {
  addListener(
    type: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

export function useHasAppeared(navigation: AppearanceEvents, wait = appearWait): boolean {
  const [appeared, setAppeared] = useState(false);
  useEffect(() => {
    if (appeared) return undefined;
    const show = () => setAppeared(true);
    const timer = setTimeout(show, wait.fallbackMs);
    const unsubscribe = wait.waitsForTransition
      ? navigation.addListener('transitionEnd', (event) => {
          if (!event.data?.closing) show();
        })
      : () => {};
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [appeared, navigation, wait]);
  return appeared;
}

export function ScreenTapGate({
  navigation,
  children,
}: {
  navigation: AppearanceEvents;
  children: ReactElement;
}) {
  const appeared = useHasAppeared(navigation);
  return (
    <View style={styles.screen}>
      {children}
      {appeared ? null : (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          testID="screen-appearing"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
