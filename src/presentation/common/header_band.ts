import { images } from './images';

/** The header picture of the home shell and of the pages: the app's own asset. */
export const headerBand: number | { readonly uri: string } = images.appbarBand;
