import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DoGetPeraturanPopulerEvent } from '#/bloc/get_peraturan_populer/get_peraturan_populer_event';
import { GetPeraturanPopulerBloc } from '#/bloc/get_peraturan_populer/get_peraturan_populer_bloc';
import type { RootStackParamList } from '#/navigation/routes';
import { DATA_KOSONG, HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { RegulationCard } from '#/presentation/common/regulation_card';
import { regulationCardTexts } from '#/presentation/common/regulation_card_rules';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { devLog } from '#/platform/log';

/** The most read regulations: one card per item, "Data Kosong" for none. */
export function PopulerWidget() {
  const state = useSectionHolder(GetPeraturanPopulerBloc, () => new DoGetPeraturanPopulerEvent());
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <HolderStateView view={holderView(state)} empty={DATA_KOSONG}>
      {(items) =>
        items.map((item, index) => {
          devLog(`ini jumlah datanya ${items.length}`);
          return (
            <RegulationCard
              key={item.id ?? `i${index}`}
              kind="popular"
              texts={regulationCardTexts(item)}
              onPress={() => navigation.navigate('PopulerDetail', { item })}
            />
          );
        })
      }
    </HolderStateView>
  );
}
