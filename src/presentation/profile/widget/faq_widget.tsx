import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DoGetFaqEvent } from '#/bloc/get_faq/get_faq_event';
import { GetFaqBloc } from '#/bloc/get_faq/get_faq_bloc';
import type { Item } from '#/data/model/response/stage/faq_response_model';
import { Text } from '#/presentation/common/app_text';
import { DiagonalArrowGlyph } from '#/presentation/common/glyphs';
import { DATA_KOSONG, HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { devLog } from '#/platform/log';
import { colors } from '#/theme/tokens';

import { faqArrow } from '../profile_rules';

/** The questions and answers; one expansion flag drives the arrow of every entry. */
export function FaqWidget() {
  const state = useSectionHolder(GetFaqBloc, () => new DoGetFaqEvent());
  const [expanded, setExpanded] = useState(false);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <HolderStateView view={holderView(state)} empty={DATA_KOSONG}>
        {(items) => (
          <View>
            {items.map((item, index) => {
              devLog(`ini jumlah datanya ${items.length}`);
              return (
                <FaqEntry
                  key={item.id ?? `i${index}`}
                  item={item}
                  arrowExpanded={expanded}
                  onToggle={setExpanded}
                />
              );
            })}
          </View>
        )}
      </HolderStateView>
    </ScrollView>
  );
}

function FaqEntry({
  item,
  arrowExpanded,
  onToggle,
}: {
  item: Item;
  arrowExpanded: boolean;
  onToggle: (open: boolean) => void;
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen(!open);
    onToggle(!open);
  };
  return (
    <View style={styles.entry}>
      <Pressable
        onPress={toggle}
        style={styles.title}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <Text style={styles.question}>{item.question ?? ''}</Text>
        <DiagonalArrowGlyph size={24} direction={faqArrow(arrowExpanded)} />
      </Pressable>
      {open ? <Text style={styles.answer}>{item.answer ?? ''}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, margin: 8, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  entry: { paddingVertical: 4 },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  // minWidth 0 lets a long unbroken word wrap instead of pushing the arrow off the screen.
  question: { flex: 1, minWidth: 0, fontSize: 13, fontWeight: '600', color: colors.black },
  answer: { fontSize: 12, color: colors.black, paddingBottom: 12 },
});
