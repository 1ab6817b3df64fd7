// Reading a document in the app: the saved copy or the portal's, pages in one scroll, zoom, a page
// jump, search in the text, and the page last read remembered.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openSavedFile } from '#/library/download/use_document_download';
import {
  loadReaderDocument,
  ReaderFault,
  type ReaderDocument,
} from '#/library/reader/reader_document';
import { readingPositions } from '#/library/reader/reading_positions';
import { savedDocumentsBook } from '#/library/saved_documents/saved_documents';
import { libraryStore } from '#/library/store/library_store';
import type { ScreenProps, StackNavigation } from '#/navigation/routes';
import { platform } from '#/platform/services';
import { Text, TextInput } from '#/presentation/common/app_text';
import { ArrowGlyph } from '#/presentation/common/glyphs';
import { topBarStyles } from '#/presentation/common/detail/top_bar_styles';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import {
  clampZoom,
  FAULT_MESSAGES,
  GO_TO_PAGE_LABEL,
  hitCountText,
  NEXT_HIT_LABEL,
  NO_TEXT_MESSAGE,
  OPEN_ELSEWHERE_LABEL,
  pageOfText,
  parsePageInput,
  PREVIOUS_HIT_LABEL,
  readerTitle,
  RETRY_LABEL,
  SEARCH_LABEL,
  startPage,
  stepHit,
  stepZoom,
  type ReaderFaultKind,
  type SearchHit,
} from './reader_rules';
import { openWebLink } from './open_web_link';
import { ReaderView } from './widget/reader_view';
import type { ReaderViewHandle } from './widget/reader_view_types';

const positions = readingPositions();
const savedDocuments = savedDocumentsBook(libraryStore);
const REMEMBER_AFTER_MS = 400;
const SEARCH_AFTER_MS = 350;

type Stage =
  | { readonly kind: 'loading'; readonly progress: number }
  | { readonly kind: 'fault'; readonly fault: ReaderFaultKind }
  | { readonly kind: 'ready'; readonly document: ReaderDocument; readonly initialPage: number };

interface Search {
  readonly query: string;
  readonly hits: readonly SearchHit[];
  readonly hasText: boolean;
}

export function ReaderScreen({ route }: ScreenProps<'Reader'>) {
  const { url, title, savedPath } = route.params;
  const navigation = useNavigation<StackNavigation>();
  const documentKey = savedPath && !url ? savedPath : url;
  const [stage, setStage] = useState<Stage>({ kind: 'loading', progress: 0 });
  const [attempt, setAttempt] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  const [page, setPage] = useState(1);
  const [zoom, setZoom] = useState(1);
  const screenWidth = useScreenWidth();
  const [pageInput, setPageInput] = useState('');
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState<Search | null>(null);
  const [activeHit, setActiveHit] = useState<number | null>(null);
  const view = useRef<ReaderViewHandle>(null);
  const knownSavedPath = useRef<string | null>(savedPath ?? null);

  const retry = () => {
    setStage({ kind: 'loading', progress: 0 });
    setPageCount(0);
    setSearch(null);
    setActiveHit(null);
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    let gone = false;
    (async () => {
      try {
        const document = await loadReaderDocument(
          platform(),
          { url, savedPath },
          (progress) => !gone && setStage({ kind: 'loading', progress }),
          savedDocuments.find,
        );
        if (document.savedPath) knownSavedPath.current = document.savedPath;
        const remembered = await positions.lastPage(documentKey).catch(() => null);
        if (!gone) setStage({ kind: 'ready', document, initialPage: remembered ?? 1 });
      } catch (error) {
        platform().log.log('reader could not load', url, error);
        if (!gone)
          setStage({ kind: 'fault', fault: error instanceof ReaderFault ? error.kind : 'network' });
      }
    })();
    return () => {
      gone = true;
    };
  }, [url, savedPath, documentKey, attempt]);

  // Remembered a moment after the reader settles on a page, not for every page scrolled past.
  useEffect(() => {
    if (pageCount === 0) return;
    const timer = setTimeout(() => {
      positions.remember(documentKey, page).catch(() => {});
    }, REMEMBER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [documentKey, page, pageCount]);

  const runSearch = useCallback(async (text: string, thenStep: boolean) => {
    const trimmed = text.trim();
    if (!trimmed) {
      setSearch(null);
      setActiveHit(null);
      return;
    }
    const found = await view.current?.search?.(trimmed);
    if (!found) return;
    setSearch({ query: trimmed, hits: found.hits, hasText: found.hasText });
    setActiveHit(thenStep && found.hits.length > 0 ? 0 : null);
  }, []);

  // Searching follows typing once the user pauses.
  useEffect(() => {
    if (pageCount === 0) return;
    const timer = setTimeout(() => {
      if (query.trim() !== (search?.query ?? '')) runSearch(query, false).catch(() => {});
    }, SEARCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, [query, pageCount, search?.query, runSearch]);

  const step = (direction: 1 | -1) => {
    if (!search || search.query !== query.trim()) {
      runSearch(query, true).catch(() => {});
      return;
    }
    setActiveHit((current) => stepHit(current, search.hits.length, direction));
  };

  const goToTypedPage = () => {
    const target = parsePageInput(pageInput, pageCount);
    if (target === null) return;
    view.current?.goToPage(target);
    setPageInput('');
  };

  const openElsewhere = () => {
    const path = knownSavedPath.current;
    if (path) {
      openSavedFile(path);
      return;
    }
    openWebLink(url);
  };

  const hits = useMemo(() => search?.hits ?? [], [search]);
  const canSearch = stage.kind === 'ready' && pageCount > 0;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={topBarStyles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={topBarStyles.back}
        >
          <ArrowGlyph size={24} direction="left" color={colors.black} />
        </Pressable>
        <Text
          // Clear of the back button, however narrow the window.
          style={[styles.title, { maxWidth: Math.min(0.75 * screenWidth, screenWidth - 106) }]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {readerTitle(title, url || savedPath || '')}
        </Text>
      </View>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchField}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={() => step(1)}
          placeholder={SEARCH_LABEL}
          accessibilityLabel={SEARCH_LABEL}
          editable={canSearch}
          returnKeyType="search"
          blurOnSubmit={false}
        />
        <ToolButton label={PREVIOUS_HIT_LABEL} onPress={() => step(-1)} disabled={!canSearch}>
          <ArrowGlyph size={18} direction="left" color={colors.navy} />
        </ToolButton>
        <ToolButton label={NEXT_HIT_LABEL} onPress={() => step(1)} disabled={!canSearch}>
          <ArrowGlyph size={18} direction="right" color={colors.navy} />
        </ToolButton>
      </View>
      {search && search.query === query.trim() ? (
        <Text style={styles.searchInfo} accessibilityLiveRegion="polite" testID="reader-hits">
          {search.hasText
            ? activeHit === null
              ? hitCountText(search.hits.length)
              : `${hitCountText(search.hits.length)} · ${activeHit + 1}/${search.hits.length}`
            : NO_TEXT_MESSAGE}
        </Text>
      ) : null}
      <View style={styles.body}>
        {stage.kind === 'loading' ? (
          <View style={styles.centre} testID="reader-loading">
            <ActivityIndicator color={colors.accent} size="large" />
            <Text style={styles.note}>
              {stage.progress > 0
                ? `Memuat dokumen… ${Math.round(stage.progress * 100)}%`
                : 'Memuat dokumen…'}
            </Text>
          </View>
        ) : null}
        {stage.kind === 'fault' ? (
          <FaultView fault={stage.fault} onRetry={retry} onOpenElsewhere={openElsewhere} />
        ) : null}
        {stage.kind === 'ready' ? (
          <ReaderView
            ref={view}
            bytes={stage.document.bytes}
            initialPage={stage.initialPage}
            zoom={zoom}
            hits={hits}
            activeHit={activeHit}
            onOpened={(count) => {
              setPageCount(count);
              setPage(startPage(stage.initialPage, count));
            }}
            onPage={setPage}
            onFault={(fault, error) => {
              platform().log.log('reader could not open', url, error);
              setStage({ kind: 'fault', fault });
            }}
            onZoom={(next) => setZoom(clampZoom(next))}
          />
        ) : null}
      </View>
      {pageCount > 0 && stage.kind === 'ready' ? (
        <View style={styles.bottomBar}>
          <Text style={styles.pageText} accessibilityLiveRegion="polite" testID="reader-page">
            {pageOfText(page, pageCount)}
          </Text>
          <TextInput
            style={styles.pageField}
            value={pageInput}
            onChangeText={setPageInput}
            onSubmitEditing={goToTypedPage}
            keyboardType="number-pad"
            placeholder={String(page)}
            accessibilityLabel="Nomor halaman"
          />
          <Pressable
            onPress={goToTypedPage}
            accessibilityRole="button"
            accessibilityLabel={GO_TO_PAGE_LABEL}
            style={styles.goButton}
          >
            <Text style={styles.goText}>{GO_TO_PAGE_LABEL}</Text>
          </Pressable>
          <ToolButton label="Perkecil" onPress={() => setZoom((z) => stepZoom(z, -1))}>
            <Text style={styles.zoomText}>−</Text>
          </ToolButton>
          <ToolButton label="Perbesar" onPress={() => setZoom((z) => stepZoom(z, 1))}>
            <Text style={styles.zoomText}>+</Text>
          </ToolButton>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

function ToolButton({
  label,
  onPress,
  disabled = false,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.tool, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

function FaultView({
  fault,
  onRetry,
  onOpenElsewhere,
}: {
  fault: ReaderFaultKind;
  onRetry: () => void;
  onOpenElsewhere: () => void;
}) {
  return (
    <View style={styles.centre} testID="reader-fault">
      <Text style={styles.faultText} accessibilityRole="alert">
        {FAULT_MESSAGES[fault]}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.primary}>
        <Text style={styles.primaryText}>{RETRY_LABEL}</Text>
      </Pressable>
      <Pressable onPress={onOpenElsewhere} accessibilityRole="button" style={styles.secondary}>
        <Text style={styles.secondaryText}>{OPEN_ELSEWHERE_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.black },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  searchField: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 12,
    fontSize: fontSize.md,
    color: colors.black,
  },
  searchInfo: {
    fontSize: fontSize.sm,
    color: colors.navy,
    paddingHorizontal: 14,
    paddingBottom: 6,
  },
  tool: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  body: { flex: 1, backgroundColor: colors.readerBackdrop },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  note: { fontSize: fontSize.md, color: colors.navy },
  faultText: { fontSize: fontSize.lg, color: colors.navy, textAlign: 'center', lineHeight: 22 },
  primary: {
    minWidth: 200,
    height: 46,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  primaryText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.md },
  secondary: {
    minWidth: 200,
    height: 46,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  secondaryText: { color: colors.accent, fontWeight: 'bold', fontSize: fontSize.md },
  // In a narrow window (a zoomed-in browser) the controls go onto a second line.
  bottomBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  pageText: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: fontSize.sm,
    color: colors.navy,
    fontWeight: '600',
  },
  pageField: {
    width: 52,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
    textAlign: 'center',
    fontSize: fontSize.md,
    color: colors.black,
  },
  goButton: {
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.accent,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.sm },
  zoomText: { fontSize: fontSize.xl, color: colors.navy, fontWeight: 'bold' },
});
