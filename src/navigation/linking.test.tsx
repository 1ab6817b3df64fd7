import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';

import { pathFromState, stateFromPath } from './linking';
import type { RouteName } from './routes';

const item = InfografisResponseModel.fromJson({
  items: [{ id: 7, judul: 'Alur', details: [{ image_path: 'https://p/1.png' }] }],
}).items[0]!;

const names = (state: ReturnType<typeof stateFromPath>) => state.routes.map((r) => r.name);

describe('web addresses of the page stack', () => {
  it.each<[string, RouteName[]]>([
    ['/', ['Splash']],
    ['/beranda', ['Home']],
    ['/peraturan', ['Home', 'Peraturan']],
    ['/kamus-hukum', ['Home', 'KamusHukum']],
    ['/survei', ['Home', 'Maintenance']],
    ['/gambar?url=https%3A%2F%2Fp%2Fchart.png', ['Home', 'ZoomableNetworkImage']],
    // Pages whose item lived only in memory, and addresses that mean nothing: the home shell.
    ['/infografis', ['Home']],
    ['/peraturan/detail', ['Home']],
    ['/berita/detail?item=%5Bobject%20Object%5D', ['Home']],
    ['/gambar', ['Home']],
    ['/no/such/page', ['Home']],
  ])('%s opens %j', (path, expected) => {
    expect(names(stateFromPath(path))).toEqual(expected);
  });

  it('keeps the picture address of the zoom page', () => {
    const state = stateFromPath('/gambar?url=https%3A%2F%2Fp%2Fchart.png');
    expect(state.routes[1]?.params).toEqual({ url: 'https://p/chart.png' });
  });

  it.each<[string, { name: RouteName; params?: object }[], string]>([
    ['the shell', [{ name: 'Home' }], '/beranda'],
    [
      'an infographic, without its item',
      [{ name: 'Home' }, { name: 'Infografis', params: { item } }],
      '/infografis',
    ],
    [
      'the zoom page, with its picture',
      [{ name: 'Home' }, { name: 'ZoomableNetworkImage', params: { url: 'https://p/a b.png' } }],
      '/gambar?url=https%3A%2F%2Fp%2Fa%20b.png',
    ],
  ])('the address of %s', (_what, routes, expected) => {
    const path = pathFromState({ index: routes.length - 1, routes });
    expect(path).toBe(expected);
    expect(path).not.toMatch(/object|Alur|item/);
  });

  it.each<[string, { name: RouteName; params?: object }[], RouteName[]]>([
    [
      'a list page comes back over the shell',
      [{ name: 'Home' }, { name: 'Peraturan' }],
      ['Home', 'Peraturan'],
    ],
    [
      'a page whose item is lost gives the shell',
      [{ name: 'Home' }, { name: 'Infografis', params: { item } }],
      ['Home'],
    ],
  ])('an address it wrote, opened again: %s', (_what, routes, expected) => {
    const path = pathFromState({ index: routes.length - 1, routes });
    expect(names(stateFromPath(path))).toEqual(expected);
  });
});
