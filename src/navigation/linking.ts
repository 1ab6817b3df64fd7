import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** Where each page lives in the web build's address bar. */
export const routePaths: { readonly [K in RouteName]: string } = {
  Splash: '',
  Home: 'beranda',
  '/home': 'home',
  Maintenance: 'survei',
  Peraturan: 'peraturan',
  PeraturanDetail: 'peraturan/detail',
  PeraturanKalwen: 'peraturan-kalwen',
  PeraturanKalwenDetail: 'peraturan-kalwen/detail',
  TerbaruDetail: 'terbaru/detail',
  PopulerDetail: 'populer/detail',
  Putusan: 'putusan',
  PutusanDetail: 'putusan/detail',
  Monografi: 'monografi',
  MonografiDetail: 'monografi/detail',
  Artikel: 'artikel',
  ArtikelDetail: 'artikel/detail',
  Berita: 'berita',
  BeritaDetail: 'berita/detail',
  KamusHukum: 'kamus-hukum',
  Infografis: 'infografis',
  ZoomableNetworkImage: 'gambar',
  CariSemua: 'cari-semua',
  DokumenTersimpan: 'dokumen-tersimpan',
  Favorit: 'favorit',
  Reader: 'baca',
};

type ItemRoute = {
  [K in RouteName]: RootStackParamList[K] extends { item: unknown } ? K : never;
}[RouteName];

// Pages given a record item: the item is a decoded record that lives only in memory, so it never
// goes into the address and such a page cannot be restored from one. Listed by the type, so a new
// item page cannot be forgotten here.
const itemRoutes: { readonly [K in ItemRoute]: true } = {
  PeraturanDetail: true,
  PeraturanKalwenDetail: true,
  TerbaruDetail: true,
  PopulerDetail: true,
  PutusanDetail: true,
  MonografiDetail: true,
  ArtikelDetail: true,
  BeritaDetail: true,
  Infografis: true,
};

const isItemRoute = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(itemRoutes, name);

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Pages opened from an address get the home shell below them, so Back has somewhere to go. */
export const linkingConfig: Config = { initialRouteName: 'Home', screens: routePaths };

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

const homeShell: State = { routes: [{ name: 'Home' }] };

function restorable(route: Route): boolean {
  if (isItemRoute(route.name)) return false;
  if (route.name === 'ZoomableNetworkImage' || route.name === 'Reader') {
    const url = (route.params as { url?: unknown } | undefined)?.url;
    return typeof url === 'string' && url !== '';
  }
  return true;
}

/**
 * The pages an address opens. An address the app cannot restore (a page whose item is gone, an
 * unknown path) opens the home shell instead of a page that would have nothing to show.
 */
export function stateFromPath(path: string, options: Config = linkingConfig): State {
  const state = getStateFromPath<RootStackParamList>(path, options) as State | undefined;
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  if (!top) return homeShell;
  // The app's own start: the splash alone, which hands over to the shell itself.
  if (top.name === 'Splash') return { routes: [{ name: 'Splash' }] };
  if (!routes.every(restorable)) return homeShell;
  return state!;
}

function withoutItems(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { item: _item, ...rest } = (route.params ?? {}) as Record<string, unknown>;
      const params = route.params === undefined ? undefined : rest;
      return {
        ...route,
        params,
        state: route.state ? withoutItems(route.state as State) : undefined,
      } as Route;
    }),
  };
}

/** The address of the pages shown, without the record items they were given. */
export function pathFromState(
  state: Parameters<typeof getPathFromState>[0],
  options: Config = linkingConfig,
): string {
  return getPathFromState<RootStackParamList>(withoutItems(state as State), options);
}

/** Browser history for the page stack: Back closes the top page. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => stateFromPath(path, (options as Config) ?? linkingConfig),
  getPathFromState: (state, options) => pathFromState(state, (options as Config) ?? linkingConfig),
};
