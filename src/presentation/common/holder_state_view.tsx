import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

import type { HolderView } from './holder_view';

export const DATA_ERROR = 'Data Error';
export const DATA_KOSONG = 'Data Kosong';

interface Props<T> {
  view: HolderView<T>;
  /** What an empty list shows: a text (centred), any element, or nothing at all (null). */
  empty: string | ReactNode | null;
  /** The error text; most screens say "Data Error". */
  errorText?: string;
  /** Replaces the centred spinner while loading (a skeleton, for instance). */
  loading?: ReactNode;
  /** The box the spinner and texts are centred in. */
  style?: StyleProp<ViewStyle>;
  children: (items: readonly T[]) => ReactNode;
}

/** The one switch every holder-fed list goes through. */
export function HolderStateView<T>({
  view,
  empty,
  errorText = DATA_ERROR,
  loading,
  style,
  children,
}: Props<T>) {
  switch (view.kind) {
    case 'loaded':
      return <>{children(view.items)}</>;
    case 'error':
      return <CentredText text={errorText} style={style} />;
    case 'empty':
      if (empty == null) return null;
      return typeof empty === 'string' ? <CentredText text={empty} style={style} /> : <>{empty}</>;
    default:
      return loading != null ? <>{loading}</> : <CentredSpinner style={style} />;
  }
}

export function CentredSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.centre, style]} testID="holder-loading">
      <ActivityIndicator color={colors.teal} size="large" />
    </View>
  );
}

export function CentredText({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.centre, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: fontSize.md, color: colors.black, textAlign: 'center' },
});
