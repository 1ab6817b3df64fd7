import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

import { barBottom, barDuration } from './message_bar_rules';

export interface MessageBarOptions {
  readonly durationMs?: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly backgroundColor?: string;
}

interface Message extends MessageBarOptions {
  readonly id: number;
  readonly text: string;
}

interface MessageBarApi {
  show(text: string, options?: MessageBarOptions): void;
  /** Takes the shown bar away (a new page never inherits the last page's message). */
  dismiss(): void;
  /** Keeps the bar above a bottom bar of this height until the returned function is called. */
  keepClear(height: number): () => void;
}

const MessageBarContext = createContext<MessageBarApi | null>(null);

/** Transient message bars at the bottom of the app; a new one replaces the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message | null>(null);
  const nextId = useRef(1);
  // Focus or the pointer on the bar holds it; its time starts over once let go.
  const [held, setHeld] = useState({ focus: false, hover: false });
  const [clearances, setClearances] = useState<ReadonlyMap<number, number>>(new Map());
  const nextClearance = useRef(1);

  const show = useCallback((text: string, options: MessageBarOptions = {}) => {
    setMessage({ id: nextId.current++, text, ...options });
    setHeld({ focus: false, hover: false });
  }, []);
  const dismiss = useCallback(() => setMessage(null), []);
  const keepClear = useCallback((height: number) => {
    const key = nextClearance.current++;
    setClearances((m) => new Map(m).set(key, height));
    return () =>
      setClearances((m) => {
        const next = new Map(m);
        next.delete(key);
        return next;
      });
  }, []);

  const isHeld = held.focus || held.hover;
  useEffect(() => {
    if (!message || isHeld) return;
    const timer = setTimeout(
      () => setMessage((m) => (m?.id === message.id ? null : m)),
      barDuration({ durationMs: message.durationMs, hasAction: message.action != null }),
    );
    return () => clearTimeout(timer);
  }, [message, isHeld]);

  const api = useMemo(() => ({ show, dismiss, keepClear }), [show, dismiss, keepClear]);

  return (
    <MessageBarContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {message && (
          <View
            accessibilityRole="alert"
            style={[
              styles.bar,
              {
                backgroundColor: message.backgroundColor ?? colors.navy,
                bottom: barBottom(clearances.values()),
              },
            ]}
            testID="message-bar"
          >
            <Text style={styles.text}>{message.text}</Text>
            {message.action && (
              <Pressable
                accessibilityRole="button"
                onFocus={() => setHeld((h) => ({ ...h, focus: true }))}
                onBlur={() => setHeld((h) => ({ ...h, focus: false }))}
                onHoverIn={() => setHeld((h) => ({ ...h, hover: true }))}
                onHoverOut={() => setHeld((h) => ({ ...h, hover: false }))}
                onPress={() => {
                  setMessage(null);
                  message.action?.onPress();
                }}
              >
                <Text style={styles.action}>{message.action.label}</Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
    </MessageBarContext.Provider>
  );
}

/**
 * Keeps message bars above a page's bottom bar of `height` while that page is the one shown
 * (pages under another one in the stack stay mounted but do not count).
 */
export function useKeepClearOfMessageBar(height: number): void {
  const api = useContext(MessageBarContext);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!api) return;
    let release: (() => void) | null = null;
    const on = () => {
      release ??= api.keepClear(height);
    };
    const off = () => {
      release?.();
      release = null;
    };
    if (!navigation || navigation.isFocused()) on();
    const stops = navigation
      ? [navigation.addListener('focus', on), navigation.addListener('blur', off)]
      : [];
    return () => {
      for (const stop of stops) stop();
      off();
    };
  }, [api, navigation, height]);
}

export function useMessageBar(): MessageBarApi {
  const api = useContext(MessageBarContext);
  if (!api) throw new Error('useMessageBar needs a MessageBarHost above it');
  return api;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: colors.white, fontSize: fontSize.md, flexShrink: 1 },
  action: { color: colors.white, fontSize: fontSize.md, fontWeight: '700', marginLeft: 16 },
});
