// Every page of the stack and what it is given when pushed.
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  /** The one named route: the main menu by itself, without the tab shell. */
  '/home': undefined;
  Maintenance: undefined;
};
