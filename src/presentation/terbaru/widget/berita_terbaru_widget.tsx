import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DoGetPeraturanTerbaruEvent } from '#/bloc/get_peraturan_terbaru/get_peraturan_terbaru_event';
import { GetPeraturanTerbaruBloc } from '#/bloc/get_peraturan_terbaru/get_peraturan_terbaru_bloc';
import type { RootStackParamList } from '#/navigation/routes';
import { HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { RegulationCard } from '#/presentation/common/regulation_card';
import { regulationCardTexts } from '#/presentation/common/regulation_card_rules';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { devLog } from '#/platform/log';

/** The latest regulations: one card per item; an empty list shows nothing. */
export function BeritaTerbaruWidget() {
  const state = useSectionHolder(GetPeraturanTerbaruBloc, () => new DoGetPeraturanTerbaruEvent());
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <HolderStateView view={holderView(state)} empty={null}>
      {(items) =>
        items.map((item, index) => {
          devLog(item);
          devLog(`ini jumlah datanya ${items.length}`);
          return (
            <RegulationCard
              key={item.id ?? `i${index}`}
              kind="latest"
              texts={regulationCardTexts(item)}
              onPress={() => navigation.navigate('TerbaruDetail', { item })}
            />
          );
        })
      }
    </HolderStateView>
  );
}
