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
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '#/theme/tokens';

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
}

const MessageBarContext = createContext<MessageBarApi | null>(null);

/** Transient message bars at the bottom of the app; a new one replaces the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message | null>(null);
  const nextId = useRef(1);

  const show = useCallback((text: string, options: MessageBarOptions = {}) => {
    setMessage({ id: nextId.current++, text, ...options });
  }, []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(
      () => setMessage((m) => (m?.id === message.id ? null : m)),
      message.durationMs ?? 4000,
    );
    return () => clearTimeout(timer);
  }, [message]);

  const api = useMemo(() => ({ show }), [show]);

  return (
    <MessageBarContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {message && (
          <View
            accessibilityRole="alert"
            style={[styles.bar, { backgroundColor: message.backgroundColor ?? colors.navy }]}
          >
            <Text style={styles.text}>{message.text}</Text>
            {message.action && (
              <Pressable
                accessibilityRole="button"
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
