// The building blocks every detail page shares: icon facts, labelled rows, the status box and
// the bottom bar with its share and download buttons.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { shareableUrl } from '#/platform/address_rule';
import { useFontScale } from '#/platform/font_scale';
import { devLog } from '#/platform/log';
import { platform } from '#/platform/services';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { MISSING, orDash } from '#/presentation/common/display_rules';
import { ReadButton } from '#/presentation/reader/read_button';
import { downloadProgressView } from '#/library/download/download_progress';
import { useKeepClearOfMessageBar } from '#/presentation/message_bar/message_bar';
import { scaledSize } from '#/theme/font_scale';
import { colors, fontSize } from '#/theme/tokens';

import {
  useDocumentDownload,
  type DocumentDownload,
  type DownloadMemberName,
} from '#/library/download/use_document_download';

import { DownloadGlyph, ShareGlyph } from './detail_glyphs';
import { detailIconSource } from './detail_icons';
import { useOptionalMessageBar } from './optional_message_bar';
import { cellValueHeight, type StatusEntryRow } from './detail_rules';

export type { StatusEntryRow } from './detail_rules';

const dividerBlue = '#CFE3F7';
const BOTTOM_BAR_HEIGHT = 70;
const paleTile = '#EAF6F6';
const darkText = '#1F2430';

/** One fact with its icon; cells share their row's width equally. */
export function IconInfoWidget({
  asset,
  value,
  label,
}: {
  /** An SVG asset path such as "assets/images/kalender.svg", or a required picture. */
  asset: string | number;
  value: string;
  label: string;
}) {
  const source = typeof asset === 'number' ? asset : detailIconSource(asset);
  const valueHeight = cellValueHeight(value);
  // Larger text keeps the cell readable: it is wider (fewer a row) and its lines are higher.
  const scale = useFontScale();
  return (
    <View style={[styles.cell, { minWidth: scaledSize(70, scale) }]} testID="icon-info">
      <View style={styles.tile}>
        {source !== undefined && <AssetPicture source={source} width={30} height={30} />}
      </View>
      <View style={[styles.cellValueBox, { height: scaledSize(valueHeight, scale) }]}>
        <Text
          style={styles.cellValue}
          numberOfLines={valueHeight === 40 ? 2 : 1}
          testID="icon-info-value"
        >
          {value}
        </Text>
      </View>
      <Text style={styles.cellLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** A labelled row: accent label, justified value, a thin divider. */
export function InfoDetailWidget({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID="info-detail">
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} selectable>
        {value}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The status box: entry rows, or the single "-" when there are none. It is at least `height`
 * high and grows rather than hide an entry whose text wraps.
 */
export function InfoDetailStatusPeraturanWidget({
  rows,
  height,
}: {
  rows: readonly StatusEntryRow[];
  height: number;
}) {
  return (
    <View style={[styles.row, { minHeight: height }]} testID="status-box">
      <Text style={styles.rowLabel}>Detail Status Peraturan</Text>
      <View style={styles.statusEntries}>
        {rows.length === 0 ? (
          <Text style={styles.statusText}>-</Text>
        ) : (
          rows.map((row, index) => (
            <Text key={index} style={styles.statusText} testID="status-entry">
              <Text style={styles.bold}>{'• '}</Text>
              <Text style={styles.bold}>{row.name}</Text>
              {'  '}
              {row.object}
            </Text>
          ))
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function BarButton({
  label,
  onPress,
  filled,
  icon,
}: {
  label: string;
  onPress: () => void;
  filled: boolean;
  icon: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.buttonFilled : styles.buttonOutlined,
        pressed && styles.pressed,
      ]}
    >
      <Text style={filled ? styles.buttonTextFilled : styles.buttonTextOutlined}>{label}</Text>
      {icon}
    </Pressable>
  );
}

export function DownloadButtonWidget({ onPress }: { onPress: () => void }) {
  return (
    <BarButton
      label="Download File"
      onPress={onPress}
      filled
      icon={<DownloadGlyph size={18} color={colors.white} />}
    />
  );
}

export function BagikanButtonWidget({ onPress }: { onPress: () => void }) {
  return (
    <BarButton
      label="Bagikan"
      onPress={onPress}
      filled={false}
      icon={<ShareGlyph size={16} color={colors.accent} />}
    />
  );
}

interface BottomBarProps {
  shareText: string;
  download: { member: DownloadMemberName; url: string } | null;
  /**
   * The page's download state, when the page keeps it outside its connectivity gate; without
   * it the bar keeps its own.
   */
  state?: DocumentDownload;
  /** The reader's title for the document; its file name when not given. */
  readTitle?: string | null;
}

/**
 * The detail pages' bottom bar: share on the left; on the right the download slot (spinner
 * while running, the button otherwise), or an empty box when `download` is null.
 */
export function DetailBottomBar(props: BottomBarProps) {
  if (props.state || !props.download) return <BottomBar {...props} state={props.state} />;
  return <BottomBarOwnState {...props} download={props.download} />;
}

function BottomBarOwnState(
  props: BottomBarProps & { download: { member: DownloadMemberName; url: string } },
) {
  const state = useDocumentDownload(props.download.member, props.download.url);
  return <BottomBar {...props} state={state} />;
}

function BottomBar({ shareText, download, state, readTitle }: BottomBarProps) {
  const messages = useOptionalMessageBar();
  // Two rows in a narrow window: message bars keep clear of whatever height it has.
  const [barHeight, setBarHeight] = useState(BOTTOM_BAR_HEIGHT);
  useKeepClearOfMessageBar(barHeight);
  const share = () => {
    // Only an http(s) link is handed on; anything else counts as no link.
    const text = shareText === MISSING ? MISSING : orDash(shareableUrl(shareText, 'share link'));
    platform()
      .share.shareText(text)
      .then(
        (result) => {
          devLog(text);
          // A browser without a share sheet copies the link instead: say so.
          if (result === 'copied') messages?.show('Tautan disalin');
        },
        (error: unknown) => devLog('share failed', error),
      );
  };
  const startDownload = () => {
    if (!download || !state) return;
    devLog(state.running, state.statusText, download.url);
    state.start(download.url);
  };
  return (
    <View
      style={styles.bar}
      onLayout={(e) => setBarHeight(Math.round(e.nativeEvent.layout.height))}
      testID="detail-bottom-bar"
    >
      <View style={[styles.slot, download && styles.slotBeside]}>
        <BagikanButtonWidget onPress={share} />
      </View>
      {download ? (
        <View style={styles.readSlot}>
          <ReadButton url={download.url} title={readTitle} downloading={state?.running} />
        </View>
      ) : null}
      <View style={[styles.slot, download && styles.slotBeside]} testID="download-slot">
        {download && state ? (
          state.running ? (
            <DownloadProgress progress={state.progress} sizeKnown={state.sizeKnown} />
          ) : (
            <DownloadButtonWidget onPress={startDownload} />
          )
        ) : null}
      </View>
    </View>
  );
}

/** The running download on screen: its percentage, or a spinner while the length is unknown. */
function DownloadProgress({ progress, sizeKnown }: { progress: number; sizeKnown: boolean }) {
  const view = downloadProgressView(progress, sizeKnown);
  return (
    <View
      style={styles.progress}
      role="progressbar"
      aria-label="Unduhan"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={view.percent ?? undefined}
      aria-valuetext={view.text}
      testID="download-progress"
    >
      {view.percent === null ? (
        <ActivityIndicator color={colors.accent} testID="download-spinner" />
      ) : (
        <View style={styles.progressTrack}>
          <View style={[styles.progressFill, { width: `${view.percent}%` }]} />
        </View>
      )}
      <Text style={styles.progressText}>{view.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { width: 160, minHeight: 50, alignItems: 'center', justifyContent: 'center', gap: 6 },
  progressTrack: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
  },
  progressFill: { height: 6, backgroundColor: colors.accent },
  progressText: { fontSize: fontSize.sm, color: colors.accent, fontWeight: '600' },
  cell: {
    flex: 1,
    minHeight: 110,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 8,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: paleTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellValueBox: { justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 4 },
  cellValue: { fontSize: 12, color: darkText, textAlign: 'center', fontWeight: '600' },
  cellLabel: { fontSize: 12, color: colors.grey, textAlign: 'center' },
  row: { marginHorizontal: 20, paddingTop: 10 },
  rowLabel: { fontSize: 16, fontWeight: 'bold', color: colors.accent, marginBottom: 4 },
  rowValue: { fontSize: 12, color: darkText, textAlign: 'justify', lineHeight: 17 },
  divider: { height: 1, backgroundColor: dividerBlue, marginTop: 10 },
  statusEntries: { flexGrow: 1 },
  statusText: { fontSize: 13, color: darkText, marginBottom: 4, lineHeight: 18 },
  bold: { fontWeight: 'bold' },
  button: {
    width: '100%',
    maxWidth: 160,
    minHeight: 50,
    paddingVertical: 4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonFilled: { backgroundColor: colors.accent },
  buttonOutlined: { borderWidth: 1.5, borderColor: colors.accent, backgroundColor: colors.white },
  buttonTextFilled: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  buttonTextOutlined: { color: colors.accent, fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.75 },
  bar: {
    minHeight: BOTTOM_BAR_HEIGHT,
    flexWrap: 'wrap',
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  // Slots keep a width their button fits; in a narrow window they wrap onto more rows.
  slot: { width: '45%', minWidth: 120, alignItems: 'center', justifyContent: 'center' },
  slotBeside: { width: '36%' },
  readSlot: { width: '22%', minWidth: 70, alignItems: 'center', justifyContent: 'center' },
});
