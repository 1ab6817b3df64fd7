import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

import type { CollectionKey, GroupState, SearchAllSnapshot } from '../search_all';
import {
  collectionNames,
  countText,
  failureText,
  hitLines,
  HITS_SHOWN,
  NO_RESULTS,
  orderedGroups,
  SEE_ALL,
  TRY_AGAIN,
  type HitFields,
} from '../search_all_rules';
import type { CollectionItems, Hit } from '../search_all_sources';

export const SEARCH_ALL_HINT =
  'Satu kata kunci untuk semua koleksi: peraturan, putusan, monografi, artikel, berita dan kamus hukum.';

interface Props {
  readonly snapshot: SearchAllSnapshot<CollectionItems>;
  readonly onRetry: (key: CollectionKey) => void;
  readonly onSeeAll: (key: CollectionKey, keyword: string) => void;
  readonly onOpen: (hit: Hit) => void;
}

/** Every collection's group, those with hits first. */
export function SearchAllGroups({ snapshot, onRetry, onSeeAll, onOpen }: Props) {
  const keyword = snapshot.keyword;
  if (keyword === null) {
    return (
      <View style={styles.hintBox}>
        <Text style={styles.hint}>{SEARCH_ALL_HINT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.groups} testID="cari-semua-groups">
      {orderedGroups(snapshot).map((key) => (
        <Group
          key={key}
          collection={key}
          group={snapshot.groups[key]}
          onRetry={() => onRetry(key)}
          onSeeAll={() => onSeeAll(key, keyword)}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

function Group({
  collection,
  group,
  onRetry,
  onSeeAll,
  onOpen,
}: {
  collection: CollectionKey;
  group: GroupState<CollectionItems[CollectionKey]>;
  onRetry: () => void;
  onSeeAll: () => void;
  onOpen: (hit: Hit) => void;
}) {
  const count = countText(group);
  const name = collectionNames[collection];
  return (
    <View
      style={styles.card}
      testID={`cari-semua-group-${collection}`}
      accessibilityLabel={name}
      accessibilityRole="summary"
    >
      <View style={styles.head}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {group.kind === 'loading' ? (
          <ActivityIndicator size="small" color={colors.teal} testID="group-loading" />
        ) : null}
        {count !== null ? (
          <View style={styles.badge}>
            <Text
              style={styles.badgeText}
              testID="group-count"
              accessibilityLabel={`${count} hasil`}
            >
              {count}
            </Text>
          </View>
        ) : null}
      </View>
      {group.kind === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.errorText} testID="group-error">
            {failureText(group.cause)}
          </Text>
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            style={({ pressed }) => [styles.retry, pressed ? styles.pressed : null]}
            testID="group-retry"
          >
            <Text style={styles.retryText}>{TRY_AGAIN}</Text>
          </Pressable>
        </View>
      ) : null}
      {group.kind === 'loaded' && group.items.length === 0 ? (
        <Text style={styles.none}>{NO_RESULTS}</Text>
      ) : null}
      {group.kind === 'loaded' && group.items.length > 0 ? (
        <>
          {group.items.slice(0, HITS_SHOWN).map((item, index) => (
            <HitRow
              key={index}
              collection={collection}
              item={item}
              onPress={() => onOpen({ key: collection, item } as Hit)}
            />
          ))}
          <Pressable
            onPress={onSeeAll}
            accessibilityRole="link"
            accessibilityLabel={`${SEE_ALL} ${name}`}
            style={({ pressed }) => [styles.seeAll, pressed ? styles.pressed : null]}
            testID="group-see-all"
          >
            <Text style={styles.seeAllText}>{SEE_ALL}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

function HitRow({
  collection,
  item,
  onPress,
}: {
  collection: CollectionKey;
  item: CollectionItems[CollectionKey];
  onPress: () => void;
}) {
  const lines = hitLines(collection, item as HitFields[typeof collection]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.hit, pressed ? styles.pressed : null]}
      testID="group-hit"
    >
      <Text style={styles.hitTitle} numberOfLines={2}>
        {lines.title}
      </Text>
      {lines.detail !== null ? (
        <Text style={styles.hitDetail} numberOfLines={collection === 'kamus' ? 3 : 1}>
          {lines.detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hintBox: { paddingHorizontal: 28, paddingTop: 24 },
  hint: { color: colors.grey, fontSize: fontSize.md, textAlign: 'center', lineHeight: 20 },
  groups: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: {
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
  name: { flex: 1, color: colors.navy, fontWeight: 'bold', fontSize: fontSize.lg },
  badge: {
    borderRadius: 10,
    backgroundColor: colors.teal,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.sm },
  none: { color: colors.grey, fontSize: fontSize.md, paddingVertical: 6 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  errorText: { flex: 1, color: colors.error, fontSize: fontSize.md },
  retry: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.teal,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
  retryText: { color: colors.teal, fontWeight: 'bold', fontSize: fontSize.md },
  hit: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
    minHeight: 44,
    justifyContent: 'center',
  },
  hitTitle: { color: colors.black, fontWeight: '600', fontSize: fontSize.md },
  hitDetail: { color: colors.grey, fontSize: fontSize.sm, marginTop: 2 },
  seeAll: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4, minHeight: 40 },
  seeAllText: { color: colors.teal, fontWeight: 'bold', fontSize: fontSize.md },
  pressed: { opacity: 0.6 },
});
