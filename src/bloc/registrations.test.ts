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

import { holderRegistrations } from './registrations';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

test('the eleven holders, in registration order, each made with a data source of its own', () => {
  const expected = [
    ['GetTentangVorsaBloc', TentangVorsaDatasource],
    ['GetFaqBloc', FaqDatasource],
    ['GetPutusanBloc', PutusanDatasource],
    ['GetInfografisBloc', InfografisDatasource],
    ['GetStrukturVorsaBloc', StrukturVorsaDatasource],
    ['GetDisclaimerBloc', DisclaimerDatasource],
    ['GetBeritaBloc', BeritaDatasource],
    ['GetPeraturanPopulerBloc', PeraturanPopulerDatasource],
    ['GetPeraturanTerbaruBloc', PeraturanTerbaruDatasource],
    ['GetArtikelBloc', ArtikelDataSource],
    ['GetMonografiBloc', MonografiDatasourceProd],
  ] as const;
  expect(holderRegistrations.map((r) => r.type.name)).toEqual(expected.map(([name]) => name));
  holderRegistrations.forEach((registration, i) => {
    const first = registration.create() as { datasource: unknown };
    const second = registration.create() as { datasource: unknown };
    expect(first).toBeInstanceOf(registration.type);
    expect(first.datasource).toBeInstanceOf(expected[i]?.[1]);
    expect(first.datasource).not.toBe(second.datasource);
  });
});
