import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArtikelTile } from '#/presentation/artikel/widget/list_artikel_widget';
import { MonografiTile } from '#/presentation/monografi/widget/list_monografi_widget';
import { PutusanTile } from '#/presentation/putusan/widget/list_putusan_widget';

import {
  REGULATION_TILE_ESTIMATE,
  RegulationTile,
} from '#/presentation/common/paged_list/regulation_tile';
import { ScreenFrame } from '#/presentation/common/screen_frame';
import { VirtualList } from '#/presentation/common/virtual_list';

const ignore = () => undefined;

// Made-up records without pictures: nothing is asked of the portal, and no text matches a real
// page's. One row of each list's own tile.
function sampleRows(): ReactElement[] {
  return [
    <RegulationTile
      key="peraturan"
      kind="peraturan"
      item={{
        jenis: 'Contoh',
        nomor_peraturan_baru: '1',
        deskripsi_tentang: 'Contoh',
        count_reader: 1,
      }}
      onPress={ignore}
    />,
    <PutusanTile
      key="putusan"
      item={{ nomor_perkara: 'Contoh', nomor_putusan: null, judul: 'Contoh', tgl_penetapan: null }}
      onPress={ignore}
    />,
    <ArtikelTile
      key="artikel"
      item={{ judul: 'Contoh', tgl_penetapan: null, teu: 'Contoh' }}
      onPress={ignore}
    />,
    <MonografiTile
      key="monografi"
      item={{ judul: 'Contoh', penerbit: 'Contoh', urlThumbnail: null }}
      onPress={ignore}
    />,
  ];
}

/** A list page's frame and search field over the one list of the app, with each list's tile. */
export function listRehearsal() {
  const rows = sampleRows();
  return (
    <ScreenFrame
      title=""
      gated={false}
      search={{ value: '', onChangeText: ignore, onSubmit: ignore }}
    >
      {() => (
        <View style={styles.list}>
          <VirtualList
            data={rows}
            renderItem={(row) => row}
            keyExtractor={(_, index) => String(index)}
            estimatedItemSize={REGULATION_TILE_ESTIMATE}
            testID="rehearsal-list"
          />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { height: 700 } });
