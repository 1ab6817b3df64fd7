// The frame of the searchable list screens: the header picture with a back button and the title,
// the white panel with the search field, and the screen's own body. The whole page sits in the
// connectivity gate; the search text is the screen's, held outside the gate, so it survives the
// offline page and every rebuild.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { recordSearch } from '#/library/recent_searches/recent_searches';
import { devLog } from '#/platform/log';
import { Text, TextInput } from '#/presentation/common/app_text';
import { ConnectivityGate } from '#/presentation/home_screen/widget/connectivity_gate';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { AssetPicture } from './asset_picture';
import { headerBand } from './header_band';
import { ArrowGlyph } from './glyphs';
import { RecentSearchesView } from './recent_searches_view';

export const SEARCH_HINT = 'Ketik kata kunci pencarian....';

const HEADER_HEIGHT = 110;
const TITLE_ROW_HEIGHT = 70;
const PANEL_PADDING_TOP = 20;
const SEARCH_HEIGHT = 45;
const BODY_GAP = 12;

/** Where the panel body starts on a screen with a search field, from the top of the page. */
export const searchFrameBodyTop = TITLE_ROW_HEIGHT + PANEL_PADDING_TOP + SEARCH_HEIGHT + BODY_GAP;

export interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The text as typed, untrimmed and possibly empty, when the keyboard submits. */
  readonly onSubmit: (text: string) => void;
  /** Takes the keyboard when the screen opens (a screen that is only a search). */
  readonly autoFocus?: boolean;
  /** Keeps this list's recent searches, shown under the field while it is focused and empty. */
  readonly historyId?: string;
}

/** The submit-only search field; the magnifier submits too. */
export function SearchField({ historyId, ...field }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(blurTimer.current ?? undefined), []);
  if (!historyId) return <SearchInput {...field} />;
  const submit = (text: string) => {
    recordSearch(historyId, text).catch((error: unknown) => devLog('search not kept', error));
    field.onSubmit(text);
  };
  return (
    <>
      <SearchInput
        {...field}
        onSubmit={submit}
        onFocus={() => {
          clearTimeout(blurTimer.current ?? undefined);
          setFocused(true);
        }}
        // A tap on a keyword blurs the field first: the list stays long enough to take the tap.
        onBlur={() => {
          blurTimer.current = setTimeout(() => setFocused(false), 250);
        }}
      />
      <RecentSearchesView
        listId={historyId}
        visible={focused && field.value === ''}
        onPick={(keyword) => {
          setFocused(false);
          field.onChangeText(keyword);
          submit(keyword);
        }}
      />
    </>
  );
}

function SearchInput({
  value,
  onChangeText,
  onSubmit,
  autoFocus,
  onFocus,
  onBlur,
}: Omit<SearchFieldProps, 'historyId'> & { onFocus?: () => void; onBlur?: () => void }) {
  const width = useScreenWidth();
  return (
    <View style={[styles.field, { width: width * 0.9 }]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        // Searching happens on submit only; the field's own text is what was typed.
        onSubmitEditing={(e) => onSubmit(e.nativeEvent.text ?? value)}
        placeholder={SEARCH_HINT}
        placeholderTextColor={colors.grey}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
        accessibilityLabel="Pencarian"
        style={styles.input}
        testID="search-field"
      />
      <Magnifier onPress={() => onSubmit(value)} />
    </View>
  );
}

/** Submits the field's text, as the keyboard's search key does. */
function Magnifier({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cari"
      android_ripple={{ color: colors.pictureGrey, borderless: true, radius: 20 }}
      style={({ pressed }) => [
        styles.magnifier,
        pressed && Platform.OS !== 'android' ? styles.ink : null,
      ]}
      testID="search-magnifier"
    >
      <MagnifierGlyph size={22} color={colors.grey} />
    </Pressable>
  );
}

export function MagnifierGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Line
        x1={15}
        y1={15}
        x2={21}
        y2={21}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function ReloadGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M20 3.5v5h-5" stroke={color} strokeWidth={2.4} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export interface ScreenFrameProps {
  /** The white title over the header picture. */
  readonly title: string;
  /** The search field under the title, when the screen has one. */
  readonly search?: SearchFieldProps;
  /** Builds the panel's content; the frame wraps it in the connectivity gate. */
  readonly children: () => ReactNode;
  /**
   * A reload control at the end of the title row, for browsers, which have no pull gesture.
   * Screens pass it only where the first page can be reloaded.
   */
  readonly onReload?: () => void;
  /** A bar fixed under the scrolling page, inside the gate (the dictionary's Previous/Next). */
  readonly footer?: ReactNode;
  /** False for pages that work offline (the user's own library): no connectivity gate. */
  readonly gated?: boolean;
  readonly testID?: string;
}

/** Header picture, back button, title and the white panel of the list screens. */
export function ScreenFrame({ footer, gated = true, ...page }: ScreenFrameProps) {
  if (!gated) {
    return (
      <View style={styles.frame}>
        <FramePage {...page} />
        {footer}
      </View>
    );
  }
  return (
    <ConnectivityGate
      builder={() => (
        <View style={styles.frame}>
          <FramePage {...page} />
          {footer}
        </View>
      )}
    />
  );
}

function FramePage({
  title,
  search,
  children,
  onReload,
  testID,
}: Omit<ScreenFrameProps, 'footer'>) {
  const width = useScreenWidth();
  // Outside a navigator (a component test) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={[styles.picture, { height: HEADER_HEIGHT }]}>
        <AssetPicture
          source={headerBand}
          width={width}
          height={HEADER_HEIGHT}
          contentFit="none"
          contentPosition="top center"
          header
        />
      </View>
      <View style={[styles.titleRow, { height: TITLE_ROW_HEIGHT }]}>
        <Pressable
          onPress={() => navigation?.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          style={styles.corner}
        >
          <ArrowGlyph size={24} direction="left" color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {onReload ? (
          <Pressable
            onPress={onReload}
            accessibilityRole="button"
            accessibilityLabel="Muat ulang"
            hitSlop={8}
            style={({ pressed }) => [styles.corner, pressed ? styles.cornerPressed : null]}
            testID="frame-reload"
          >
            <ReloadGlyph size={22} color={colors.white} />
          </Pressable>
        ) : (
          <View style={styles.corner} />
        )}
      </View>
      <View style={styles.panel}>
        {search ? <SearchField {...search} /> : null}
        <View style={styles.body}>{children()}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  pageContent: { flexGrow: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  corner: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerPressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.xxl,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: PANEL_PADDING_TOP,
    alignItems: 'stretch',
  },
  field: {
    height: SEARCH_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
    paddingLeft: 14,
    paddingRight: 4,
  },
  // A text field keeps a width of its own otherwise, and pushes the magnifier out of a narrow row.
  input: {
    flex: 1,
    minWidth: 0,
    height: SEARCH_HEIGHT,
    fontSize: fontSize.md,
    color: colors.black,
  },
  magnifier: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ink: { backgroundColor: colors.pictureGrey },
  body: { marginTop: BODY_GAP },
});
