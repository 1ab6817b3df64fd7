// The eleven content holders the app root owns, in registration order. Each `create` runs once,
// the first time a screen looks the holder up, and gives it a data source of its own.

import { ArtikelDataSource } from '#/data/datasources/prod/artikel_datasource';
import { BeritaDatasource } from '#/data/datasources/prod/berita_datasource';
import { DisclaimerDatasource } from '#/data/datasources/prod/disclaimer_datasource';
import { FaqDatasource } from '#/data/datasources/prod/faq_datasource';
import { InfografisDatasource } from '#/data/datasources/prod/infografis_datasource';
import { MonografiDatasourceProd } from '#/data/datasources/prod/monografi_datasource_prod';
import { PeraturanPopulerDatasource } from '#/data/datasources/prod/peraturan_populer_datasource';
import { PeraturanTerbaruDatasource } from '#/data/datasources/prod/peraturan_terbaru_datasource';
import { PutusanDatasource } from '#/data/datasources/prod/putusan_datasource';
import { StrukturVorsaDatasource } from '#/data/datasources/prod/struktur_vorsa_datasource';
import { TentangVorsaDatasource } from '#/data/datasources/prod/tentang_vorsa_datasource';

import { GetArtikelBloc } from './get_artikel/get_artikel_bloc';
import { GetDisclaimerBloc } from './get_disclaimer/get_disclaimer_bloc';
import { GetFaqBloc } from './get_faq/get_faq_bloc';
import { GetInfografisBloc } from './get_infografis/get_infografis_bloc';
import { GetMonografiBloc } from './get_monografi/get_monografi_bloc';
import { GetPeraturanPopulerBloc } from './get_peraturan_populer/get_peraturan_populer_bloc';
import { GetPeraturanTerbaruBloc } from './get_peraturan_terbaru/get_peraturan_terbaru_bloc';
import { GetPutusanBloc } from './get_putusan/get_putusan_bloc';
import { GetStrukturVorsaBloc } from './get_struktur_vorsa/get_struktur_vorsa_bloc';
import { GetTentangVorsaBloc } from './get_tentang_vorsa/get_tentang_vorsa_bloc';
import { GetBeritaBloc } from './stage/get_berita/get_berita_bloc';

export interface HolderRegistration<T = unknown> {
  readonly type: abstract new (...args: never[]) => T;
  readonly create: () => T;
}

function register<T>(
  type: abstract new (...args: never[]) => T,
  create: () => T,
): HolderRegistration<T> {
  return { type, create };
}

export const holderRegistrations: readonly HolderRegistration[] = [
  register(GetTentangVorsaBloc, () => new GetTentangVorsaBloc(new TentangVorsaDatasource())),
  register(GetFaqBloc, () => new GetFaqBloc(new FaqDatasource())),
  register(GetPutusanBloc, () => new GetPutusanBloc(new PutusanDatasource())),
  register(GetInfografisBloc, () => new GetInfografisBloc(new InfografisDatasource())),
  register(GetStrukturVorsaBloc, () => new GetStrukturVorsaBloc(new StrukturVorsaDatasource())),
  register(GetDisclaimerBloc, () => new GetDisclaimerBloc(new DisclaimerDatasource())),
  register(GetBeritaBloc, () => new GetBeritaBloc(new BeritaDatasource())),
  register(
    GetPeraturanPopulerBloc,
    () => new GetPeraturanPopulerBloc(new PeraturanPopulerDatasource()),
  ),
  register(
    GetPeraturanTerbaruBloc,
    () => new GetPeraturanTerbaruBloc(new PeraturanTerbaruDatasource()),
  ),
  register(GetArtikelBloc, () => new GetArtikelBloc(new ArtikelDataSource())),
  register(GetMonografiBloc, () => new GetMonografiBloc(new MonografiDatasourceProd())),
];
