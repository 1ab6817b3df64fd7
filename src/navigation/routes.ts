import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Item as ArtikelItem } from '#/data/model/response/prod/artikel_response_model_prod';
import type { Item as MonografiItem } from '#/data/model/response/prod/monografi_update_response_model_prod';
import type { Item as PeraturanKalwenItem } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import type { Item as PutusanItem } from '#/data/model/response/prod/putusan_response_model';
import type { Item as BeritaItem } from '#/data/model/response/stage/berita_response_model';
import type { Item as InfografisItem } from '#/data/model/response/stage/infografis_response_model';
import type { Item as PopulerItem } from '#/data/model/response/stage/peraturan_populers_response_model';
import type { Item as TerbaruItem } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import type { Item as PeraturanItem } from '#/data/model/response/stage/peraturans_response_model';

/** A searchable list opened already searched ("Lihat semua" of the all-collection search). */
export type ListParams = { keyword?: string } | undefined;

/** An item page opened from the user's library shows its stored record, offline too. */
export interface FromLibrary {
  readonly fromLibrary?: true;
}

// Every page of the stack and what it is given when pushed.
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  /** The one named route: the main menu by itself, without the tab shell. */
  '/home': undefined;
  Maintenance: undefined;
  Peraturan: ListParams;
  PeraturanDetail: { item: PeraturanItem } & FromLibrary;
  PeraturanKalwen: ListParams;
  PeraturanKalwenDetail: { item: PeraturanKalwenItem } & FromLibrary;
  TerbaruDetail: { item: TerbaruItem } & FromLibrary;
  PopulerDetail: { item: PopulerItem } & FromLibrary;
  Putusan: ListParams;
  PutusanDetail: { item: PutusanItem } & FromLibrary;
  Monografi: ListParams;
  MonografiDetail: { item: MonografiItem } & FromLibrary;
  Artikel: ListParams;
  ArtikelDetail: { item: ArtikelItem } & FromLibrary;
  Berita: ListParams;
  BeritaDetail: { item: BeritaItem } & FromLibrary;
  KamusHukum: ListParams;
  Infografis: { item: InfografisItem };
  CariSemua: undefined;
  ZoomableNetworkImage: { url: string };
  DokumenTersimpan: undefined;
  Favorit: undefined;
  /** A document read in the app: its portal address, and its saved file when the caller knows it. */
  Reader: { url: string; title: string; savedPath?: string };
};

export type RouteName = keyof RootStackParamList;

/** What a stack screen is given: its navigation and its route with the typed params. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** The navigation handle of any screen or section inside the stack. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
