import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { downloadMembers, type DownloadMemberName } from '#/library/download/download_members';
import { useDocumentDownload } from '#/library/download/use_document_download';
import { familyLabel } from '#/library/library_items';
import { checkDocument } from '#/library/saved_documents/saved_document_actions';
import { formatSize, type SavedDocument } from '#/library/saved_documents/saved_documents';
import { platform } from '#/platform/services';
import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

import { savedDateText, savedFactsText } from '../dokumen_tersimpan_rules';

export const SAVED_ROW_HEIGHT = 116;

const isMember = (family: string): family is DownloadMemberName =>
  Object.prototype.hasOwnProperty.call(downloadMembers, family);

export interface SavedDocumentRowProps {
  readonly document: SavedDocument;
  readonly onOpen: (document: SavedDocument) => void;
  /** Opens the document in the app's reader. */
  readonly onRead?: (document: SavedDocument) => void;
  readonly onShare: (document: SavedDocument) => void;
  readonly onDelete: (document: SavedDocument) => void;
}

/** One saved document: title, family and facts, size and date, and what can be done with it. */
export function SavedDocumentRow({
  document,
  onOpen,
  onRead,
  onShare,
  onDelete,
}: SavedDocumentRowProps) {
  const [checked, setChecked] = useState<{ of: SavedDocument; missing: boolean } | null>(null);
  // A renewed record (downloaded again) is a new object, checked again.
  const missing = checked?.of === document ? checked.missing : null;
  useEffect(() => {
    let live = true;
    void checkDocument(platform(), document).then((state) => {
      if (live) setChecked({ of: document, missing: state.kind === 'missing' });
    });
    return () => {
      live = false;
    };
  }, [document]);

  const facts = savedFactsText(familyLabel(document.family), document.number, document.year);
  return (
    <View style={styles.row} testID="saved-document">
      <Text style={styles.title} numberOfLines={2}>
        {document.title}
      </Text>
      <Text style={styles.facts} numberOfLines={1}>
        {facts}
      </Text>
      <Text style={styles.facts} numberOfLines={1}>
        {`${formatSize(document.size)} · ${savedDateText(document.savedAt)}`}
        {missing ? <Text style={styles.missing}>{' · File tidak ditemukan'}</Text> : null}
      </Text>
      <View style={styles.actions}>
        {missing ? (
          <Redownload document={document} />
        ) : (
          <>
            {onRead ? (
              <Action label="Baca" onPress={() => onRead(document)} disabled={missing === null} />
            ) : null}
            <Action label="Buka" onPress={() => onOpen(document)} disabled={missing === null} />
            <Action label="Bagikan" onPress={() => onShare(document)} disabled={missing === null} />
          </>
        )}
        <Action label="Hapus" onPress={() => onDelete(document)} danger />
      </View>
    </View>
  );
}

function Redownload({ document }: { document: SavedDocument }) {
  const member = isMember(document.family) ? document.family : 'peraturan';
  const download = useDocumentDownload(member, document.url, document);
  if (download.running) {
    return (
      <View style={styles.progress} accessibilityLabel="Sedang mengunduh">
        <ActivityIndicator color={colors.teal} />
        <Text style={styles.facts}>{`${Math.round(download.progress * 100)}%`}</Text>
      </View>
    );
  }
  return <Action label="Unduh ulang" onPress={() => download.start(document.url)} />;
}

function Action(props: {
  label: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.action,
        props.danger ? styles.danger : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.actionText, props.danger ? styles.dangerText : null]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least this high; larger text or buttons on a second line make the row higher.
  row: {
    minHeight: SAVED_ROW_HEIGHT,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  title: { fontSize: fontSize.md, fontWeight: 'bold', color: colors.navy },
  facts: { fontSize: fontSize.sm, color: colors.grey, marginTop: 2 },
  missing: { color: colors.error, fontWeight: 'bold' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 'auto' },
  action: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.teal,
    marginRight: 8,
  },
  pressed: { opacity: 0.6 },
  actionText: { color: colors.teal, fontSize: fontSize.sm, fontWeight: '600' },
  danger: { borderColor: colors.error },
  dangerText: { color: colors.error },
  progress: { flexDirection: 'row', alignItems: 'center', marginRight: 8, gap: 6 },
});
