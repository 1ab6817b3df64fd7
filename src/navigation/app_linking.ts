import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones take no links into the app: every page is reached from the ones before it. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
