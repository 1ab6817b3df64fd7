// The portal's records carry addresses the app requests (documents, pictures) or hands on (share
// links). Each goes through the rule of http_urls.ts first; a refused one counts as absent.
import { httpsRuleProblem, shareRuleProblem } from './http_urls';
import { devLog } from './log';

// Screens ask again on every render: each refused address is logged once.
const logged = new Set<string>();
const LOGGED_LIMIT = 500;

function refused(what: string, problem: string): null {
  const line = `${what} left out: ${problem}`;
  if (!logged.has(line)) {
    if (logged.size >= LOGGED_LIMIT) logged.clear();
    logged.add(line);
    devLog(line);
  }
  return null;
}

/** The address trimmed, when the app may request it; null (and logged) otherwise. */
export function requestableUrl(url: string | null | undefined, what: string): string | null {
  if (url == null || url.trim() === '') return null;
  const problem = httpsRuleProblem(url);
  return problem === null ? url.trim() : refused(what, problem);
}

/** The link trimmed, when it is an http(s) address that may be shared; null (and logged) otherwise. */
export function shareableUrl(url: string | null | undefined, what: string): string | null {
  if (url == null || url.trim() === '') return null;
  const problem = shareRuleProblem(url);
  return problem === null ? url.trim() : refused(what, problem);
}
