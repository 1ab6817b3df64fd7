import { Linking } from 'react-native';

import { platform } from '#/platform/services';

import { safeLink } from './reader_rules';

/** Opens a web address outside the app (browser or the app that claims it); any other scheme is
 * refused. Returns whether it was handed on. */
export function openWebLink(url: unknown): boolean {
  const link = safeLink(url);
  if (!link) return false;
  Linking.openURL(link).catch((error: unknown) => platform().log.log('open failed', error));
  return true;
}
