// The documents this device has saved, newest first, searchable by title; works offline.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openSavedFile } from '#/library/download/use_document_download';
import { deleteDocument } from '#/library/saved_documents/saved_document_actions';
import {
  newestFirst,
  savedDocumentsKind,
  searchByTitle,
  type SavedDocument,
} from '#/library/saved_documents/saved_documents';
import { useLibraryEntries, useLibraryStore } from '#/library/store/use_library';
import type { StackNavigation } from '#/navigation/routes';
import { platform } from '#/platform/services';
import { Text } from '#/presentation/common/app_text';
import { ConfirmDialog } from '#/presentation/common/confirm_dialog';
import { searchListHeight } from '#/presentation/common/holder_search_list';
import { ScreenFrame } from '#/presentation/common/screen_frame';
import { VirtualList } from '#/presentation/common/virtual_list';
import { useMessageBar } from '#/presentation/message_bar/message_bar';
import { useScreenHeight } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import {
  DELETE_TITLE,
  deleteQuestion,
  EMPTY_TEXT,
  NO_MATCH_TEXT,
  NOT_DELETED_TEXT,
} from './dokumen_tersimpan_rules';
import { SAVED_ROW_HEIGHT, SavedDocumentRow } from './widget/saved_document_row';

export const DOKUMEN_TERSIMPAN_TITLE = 'Dokumen Tersimpan';

export function DokumenTersimpanScreen() {
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  return (
    <ScreenFrame
      title={DOKUMEN_TERSIMPAN_TITLE}
      gated={false}
      search={{
        value: typed,
        onChangeText: setTyped,
        onSubmit: setQuery,
        historyId: 'dokumenTersimpan',
      }}
      testID="dokumen-tersimpan"
    >
      {() => <SavedDocumentsList query={query} />}
    </ScreenFrame>
  );
}

function SavedDocumentsList({ query }: { query: string }) {
  const store = useLibraryStore();
  const entries = useLibraryEntries(savedDocumentsKind);
  const sorted = useMemo(() => (entries ? newestFirst(entries) : null), [entries]);
  const shown = useMemo(() => (sorted ? searchByTitle(sorted, query) : null), [sorted, query]);
  const height = searchListHeight(useScreenHeight());
  const messages = useMessageBar();
  // Absent where the list is drawn outside the page stack (some tests): no "Baca" there.
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  const [asked, setAsked] = useState<SavedDocument | null>(null);

  const share = (document: SavedDocument) => {
    const { share: sheet, log } = platform();
    const link = () => sheet.shareText(document.url);
    (sheet.shareFile ? sheet.shareFile(document.path, document.title).catch(link) : link()).then(
      (result) => {
        if (result === 'copied') messages.show('Tautan disalin');
      },
      (error: unknown) => log.log('share failed', error),
    );
  };
  const confirmDelete = () => {
    const document = asked;
    setAsked(null);
    if (!document || !store) return;
    void deleteDocument(platform(), store, document).then((outcome) => {
      if (outcome === 'kept') messages.show(NOT_DELETED_TEXT);
    });
  };

  let body;
  if (!shown || !sorted) {
    body = <ActivityIndicator color={colors.teal} style={styles.centre} />;
  } else if (shown.length === 0) {
    body = <Text style={styles.empty}>{sorted.length === 0 ? EMPTY_TEXT : NO_MATCH_TEXT}</Text>;
  } else {
    body = (
      <VirtualList
        data={shown}
        keyExtractor={(d) => d.id}
        estimatedItemSize={SAVED_ROW_HEIGHT}
        renderItem={(d) => (
          <SavedDocumentRow
            document={d}
            onOpen={(doc) => openSavedFile(doc.path)}
            onRead={
              navigation
                ? (doc) =>
                    navigation.navigate('Reader', {
                      url: doc.url,
                      title: doc.title,
                      savedPath: doc.path,
                    })
                : undefined
            }
            onShare={share}
            onDelete={setAsked}
          />
        )}
        testID="saved-documents-list"
      />
    );
  }
  return (
    <View style={{ height }} testID="saved-documents-area">
      {body}
      <ConfirmDialog
        visible={asked !== null}
        title={DELETE_TITLE}
        message={asked ? deleteQuestion(asked.title) : ''}
        confirmLabel="Hapus"
        onConfirm={confirmDelete}
        onCancel={() => setAsked(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { marginTop: 40 },
  empty: { marginTop: 40, textAlign: 'center', color: colors.grey, fontSize: fontSize.md },
});
