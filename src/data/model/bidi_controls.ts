// Bidirectional controls (Unicode's Bidi_Control set) reorder what follows them on screen:
// "\u202Efdp.exe" shows as "exe.pdf". No title or file name of the portal needs them.
/** Matches a text holding one (no global flag: `test` keeps no state). */
export const bidiControl = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional controls; the same string when it has none. */
export function withoutBidiControls(text: string): string {
  return bidiControl.test(text) ? text.replace(bidiControls, '') : text;
}
