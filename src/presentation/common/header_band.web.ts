/**
 * In the browser, the copy the page's HTML paints before the app has loaded (public/boot): the
 * app's first frame then finds it in memory and the header never blinks.
 */
export const headerBand: number | { readonly uri: string } = { uri: '/boot/appbar-band.webp' };
