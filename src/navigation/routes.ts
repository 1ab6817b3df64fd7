import type { Item as BeritaItem } from '#/data/model/response/stage/berita_response_model';
import type { Item as InfografisItem } from '#/data/model/response/stage/infografis_response_model';
import type { Item as PopulerItem } from '#/data/model/response/stage/peraturan_populers_response_model';
import type { Item as TerbaruItem } from '#/data/model/response/stage/peraturan_terbarus_response_model';

// Every page of the stack and what it is given when pushed.
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  /** The one named route: the main menu by itself, without the tab shell. */
  '/home': undefined;
  Maintenance: undefined;
  Peraturan: undefined;
  PeraturanKalwen: undefined;
  Putusan: undefined;
  Monografi: undefined;
  Berita: undefined;
  Artikel: undefined;
  KamusHukum: undefined;
  TerbaruDetail: { item: TerbaruItem };
  PopulerDetail: { item: PopulerItem };
  BeritaDetail: { item: BeritaItem };
  Infografis: { item: InfografisItem };
  ZoomableNetworkImage: { url: string };
};
