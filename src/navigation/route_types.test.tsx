import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';
import { ZoomableNetworkImage } from '#/utility/zoomable_network_image';

import type { StackNavigation } from './routes';
import { routeNames, screenRegistry, type ScreenRegistry } from './screen_registry';

// The checks below are made by the type checker (`npm run typecheck`); each `@ts-expect-error`
// fails the check if the line it guards ever compiles.
function pushes(navigation: StackNavigation) {
  const item = InfografisResponseModel.fromJson({ items: [{ id: 1, details: [] }] }).items[0]!;

  navigation.navigate('Infografis', { item });
  navigation.push('ZoomableNetworkImage', { url: 'https://portal/chart.png' });
  navigation.navigate('Peraturan');

  // @ts-expect-error the infographic page needs its item, not a picture URL
  navigation.navigate('Infografis', { url: 'https://portal/chart.png' });
  // @ts-expect-error a picture URL is text
  navigation.push('ZoomableNetworkImage', { url: 42 });
  // @ts-expect-error a detail page cannot be pushed without its item
  navigation.push('PeraturanDetail');
  // @ts-expect-error a page that takes nothing is given nothing
  navigation.navigate('Peraturan', { item });
  // @ts-expect-error no such page
  navigation.navigate('Nowhere');
}

function registers(): ScreenRegistry {
  // @ts-expect-error the zoom page reads a URL, so it cannot stand for the infographic page
  return { ...screenRegistry, Infografis: ZoomableNetworkImage };
}

describe('route map', () => {
  it('has a page for every route, splash first', () => {
    expect(routeNames[0]).toBe('Splash');
    for (const name of routeNames) expect(typeof screenRegistry[name]).toBe('function');
    // Referenced so the compile-time checks above are not dead code to the linter.
    expect([pushes, registers]).toHaveLength(2);
  });
});
