// Stand-in with the final signatures; the regulation detail work replaces the bodies.
import { Pressable, Text, View } from 'react-native';

import type { DownloadMemberName } from '../download/use_document_download';

export function IconInfoWidget(_props: { asset: string; value: string; label: string }) {
  return <View />;
}

export function InfoDetailWidget({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

export interface StatusEntryRow {
  readonly name: string;
  readonly object: string;
}

/** The status box: entry rows, or the single "-" when there are none. */
export function InfoDetailStatusPeraturanWidget(_props: {
  rows: readonly StatusEntryRow[];
  height: number;
}) {
  return <View />;
}

export function DownloadButtonWidget({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>Download File</Text>
    </Pressable>
  );
}

export function BagikanButtonWidget({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>Bagikan</Text>
    </Pressable>
  );
}

/**
 * The detail pages' bottom bar: share on the left; on the right the download slot (spinner
 * while running, the button otherwise), or an empty box when `downloadUrl` is null.
 */
export function DetailBottomBar(_props: {
  shareText: string;
  download: { member: DownloadMemberName; url: string } | null;
}) {
  return <View />;
}
