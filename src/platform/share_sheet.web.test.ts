/*
 * Checks which word shareText resolves to, and which browser calls it makes on the way, when
 * different parts are present or refuse. Each row builds a WebShareEnv around a log array; the
 * test compares both the result and the log, so a copy made where none was wanted fails the row
 * too.
 */
import { webShareSheet, type WebShareEnv } from './share_sheet.web';

/**
 * The name is overwritten because errorName() reads that and not the message; a plain Error would
 * not pass for an AbortError.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('web share with its copy fallbacks', () => {
  test.each<[string, (log: string[]) => WebShareEnv, string, string[]]>([
    [
      'Web Share shares',
      (log) => ({ share: async ({ text }) => void log.push(`share ${text}`) }),
      'shared',
      ['share L'],
    ],
    [
      'closing the sheet is not a failure and copies nothing',
      (log) => ({
        share: async () => Promise.reject(named('AbortError')),
        writeClipboard: async (t) => void log.push(`copy ${t}`),
      }),
      'dismissed',
      [],
    ],
    [
      'a refused share falls back to the clipboard',
      (log) => ({
        share: async () => Promise.reject(named('NotAllowedError')),
        writeClipboard: async (t) => void log.push(`copy ${t}`),
      }),
      'copied',
      ['copy L'],
    ],
    [
      'no Web Share: the clipboard',
      (log) => ({ writeClipboard: async (t) => void log.push(`copy ${t}`) }),
      'copied',
      ['copy L'],
    ],
    [
      'clipboard refused: the old copy command',
      (log) => ({
        writeClipboard: async () => Promise.reject(named('NotAllowedError')),
        // The comma expression logs the call and then yields true, the success flag shareText
        // looks at.
        legacyCopy: (t) => (log.push(`legacy ${t}`), true),
      }),
      'copied',
      ['legacy L'],
    ],
    ['nothing works', () => ({ legacyCopy: () => false }), 'unavailable', []],
  ])('%s', async (_name, env, result, log) => {
    const seen: string[] = [];
    expect(await webShareSheet(env(seen)).shareText('L')).toBe(result);
    expect(seen).toEqual(log);
  });
});
