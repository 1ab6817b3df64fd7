import type { LinkingOptions } from '@react-navigation/native';

import { webLinking } from './linking';
import type { RootStackParamList } from './routes';

/** In a browser the page stack follows the browser's history. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = webLinking;
