// The page of the court decision, article and news details: a white top bar with a centred
// title and a black back button, a bouncing scroll body and a bottom bar, inside the gate.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { ConnectivityGate } from '#/presentation/home_screen/widget/connectivity_gate';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { ArrowGlyph } from './glyphs';

interface Props {
  readonly title: string;
  /** The top bar's height; 56 unless the page says otherwise. */
  readonly barHeight?: number;
  readonly bottomBar: ReactNode;
  readonly scrollRef?: Ref<ScrollView>;
  readonly onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID?: string;
  /** The favourite toggle at the right of the top bar. */
  readonly favourite?: ReactNode;
  readonly children: ReactNode;
}

export function PublicationDetailFrame({
  title,
  barHeight = 56,
  bottomBar,
  scrollRef,
  onScroll,
  testID,
  favourite,
  children,
}: Props) {
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  return (
    <ConnectivityGate
      builder={() => (
        <SafeAreaView style={styles.page} testID={testID}>
          <View style={[styles.column, { width }]}>
            <View style={[styles.bar, { height: barHeight }]}>
              <Pressable
                onPress={() => navigation.goBack()}
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel="Kembali"
              >
                <ArrowGlyph size={24} direction="left" color={colors.black} />
              </Pressable>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              {favourite}
            </View>
            <ScrollView
              ref={scrollRef}
              // Reachable by keyboard, so the arrow keys scroll it.
              focusable
              style={styles.body}
              bounces
              alwaysBounceVertical
              onScroll={onScroll}
              scrollEventThrottle={onScroll ? 16 : undefined}
            >
              {children}
            </ScrollView>
            {bottomBar}
          </View>
        </SafeAreaView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignSelf: 'center' },
  bar: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
  back: { position: 'absolute', left: 8, padding: 8 },
  title: { fontSize: fontSize.xl, fontWeight: '600', color: colors.black },
  body: { flex: 1 },
});
