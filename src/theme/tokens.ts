// The app's colours and type sizes. Screens import these instead of retyping values.
export const colors = {
  navy: '#14254A', // "dark navy": titles, cards, headers
  // Text colours reach 4.5:1 on white and on the light panels (WCAG AA); the brand teal #0E8A8A
  // did not (4.18:1), so text and badges use this deeper shade of it.
  teal: '#0A7A7A', // buttons, badges, the accent colour
  accent: '#0A7A7A',
  darkBlue: '#0D2C6C', // message bar background
  white: '#FFFFFF',
  black: '#000000',
  lightGrey: '#EEF0F3',
  grey: '#646A72', // labels and secondary text: 4.8:1 on the light panels
  shadow: '#000000',
  error: '#B3261E',
  background: '#FFFFFF',
  cyan: '#0B7C95', // the selected segment of the structure switch, under white text
  paleYellow: '#FFF8E1', // the news card on the main menu
  blue: '#1E63C8', // the news date, the carousel's forward arrow
  veryLightBlue: '#E3F0FF', // the carousel's forward button
  pictureGrey: '#E0E0E0', // the area behind a loading picture
  dotGrey: '#9E9E9E',
  documentRed: '#D93025', // the document icon on the regulation list tiles
  gold: '#F2B01E', // a set favourite's star
  readerBackdrop: '#D9DDE3', // behind the reader's pages
} as const;

export const fontSize = {
  caption: 8,
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  title: 28,
} as const;

/** Every size in the app is a phone's: a wide browser window keeps a column this wide. */
export const maxColumnWidth = 480;
