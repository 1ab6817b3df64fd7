// Turns a response body into text with the charset its Content-Type names.
// Hand-written decoders: the platform TextDecoder is missing on some engines, and its
// "latin1" label really means windows-1252.

export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/**
 * How a body is read: one charset, or JSON's own default for a JSON body that names none:
 * UTF-8, and ISO-8859-1 only when the bytes are not valid UTF-8.
 */
export type BodyCharset = Charset | 'utf-8, else iso-8859-1';

/** A byte that is not valid in the body's charset. */
export class CharsetDecodingError extends Error {
  constructor(
    readonly charset: Charset,
    /** Position of the offending byte in the body. */
    readonly offset: number,
  ) {
    super(`Body is not valid ${charset.toUpperCase()} at byte ${offset}`);
    this.name = 'CharsetDecodingError';
  }
}

// Every registered name (and alias) of the three sets we read.
const registeredNames: ReadonlyMap<string, Charset> = new Map([
  ['utf-8', 'utf-8'],
  ['csutf8', 'utf-8'],
  ['iso_8859-1:1987', 'iso-8859-1'],
  ['iso-ir-100', 'iso-8859-1'],
  ['iso_8859-1', 'iso-8859-1'],
  ['iso-8859-1', 'iso-8859-1'],
  ['latin1', 'iso-8859-1'],
  ['l1', 'iso-8859-1'],
  ['ibm819', 'iso-8859-1'],
  ['cp819', 'iso-8859-1'],
  ['csisolatin1', 'iso-8859-1'],
  ['iso-ir-6', 'us-ascii'],
  ['ansi_x3.4-1968', 'us-ascii'],
  ['ansi_x3.4-1986', 'us-ascii'],
  ['iso_646.irv:1991', 'us-ascii'],
  ['iso646-us', 'us-ascii'],
  ['us-ascii', 'us-ascii'],
  ['us', 'us-ascii'],
  ['ibm367', 'us-ascii'],
  ['cp367', 'us-ascii'],
  ['csascii', 'us-ascii'],
]);

/** The charset parameter of a Content-Type value, unquoted, or null when there is none. */
export function charsetParameter(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  // media-type *( ";" parameter ); a quoted value may itself hold ";".
  const params = /;\s*([^\s=;]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  for (let m = params.exec(contentType); m; m = params.exec(contentType)) {
    const name = m[1] ?? '';
    if (name.toLowerCase() !== 'charset') continue;
    const raw = (m[2] ?? '').trim();
    return raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw;
  }
  return null;
}

/** JSON by its media type: application/json, text/json or any "+json" subtype. */
export function isJsonMediaType(contentType: string | null | undefined): boolean {
  const essence = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return (
    essence === 'application/json' ||
    essence === 'text/json' ||
    /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+\+json$/.test(essence)
  );
}

/**
 * The set to read a body with: the named one when we know it; for JSON that names no charset,
 * UTF-8 (the JSON standard's own) with ISO-8859-1 for bodies that are not UTF-8; ISO-8859-1 otherwise.
 */
export function charsetOf(contentType: string | null | undefined): BodyCharset {
  const name = charsetParameter(contentType);
  if (!name?.trim() && isJsonMediaType(contentType)) return 'utf-8, else iso-8859-1';
  return (name && registeredNames.get(name.trim().toLowerCase())) || 'iso-8859-1';
}

/** Decodes the bytes strictly; throws CharsetDecodingError on the first invalid byte. */
export function decodeText(bytes: Uint8Array, charset: BodyCharset): string {
  switch (charset) {
    case 'utf-8, else iso-8859-1':
      try {
        return decodeUtf8(bytes);
      } catch (error) {
        if (!(error instanceof CharsetDecodingError)) throw error;
        return fromCodeUnits(bytes);
      }
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      for (let i = 0; i < bytes.length; i++) {
        if ((bytes[i] as number) > 0x7f) throw new CharsetDecodingError(charset, i);
      }
      return fromCodeUnits(bytes);
    case 'iso-8859-1':
      return fromCodeUnits(bytes);
  }
}

/** Decodes for a log line only: invalid bytes become U+FFFD instead of failing. */
export function decodeTextLossy(bytes: Uint8Array, charset: BodyCharset): string {
  try {
    return decodeText(bytes, charset);
  } catch {
    return charset === 'utf-8'
      ? decodeUtf8(bytes, true)
      : fromCodeUnits(bytes.map((b) => (b > 0x7f ? 0x3f : b)));
  }
}

const chunk = 0x2000;

// Byte values 0-255 are the code points of ISO-8859-1 (and of ASCII below 128).
function fromCodeUnits(units: Uint8Array, start = 0, end = units.length): string {
  let out = '';
  for (let i = start; i < end; i += chunk) {
    out += String.fromCharCode.apply(
      null,
      units.subarray(i, Math.min(i + chunk, end)) as unknown as number[],
    );
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array, lossy = false): string {
  const units: number[] = [];
  let out = '';
  let i = 0;
  // Skip a leading byte-order mark, as standard decoders do.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (i < bytes.length) {
    const start = i;
    const b0 = bytes[i++] as number;
    if (b0 < 0x80) {
      // Portal JSON is mostly ASCII: take a whole run at once.
      let end = i;
      while (end < bytes.length && (bytes[end] as number) < 0x80) end++;
      if (end - start > 64) {
        out += String.fromCharCode.apply(null, units) + fromCodeUnits(bytes, start, end);
        units.length = 0;
      } else {
        for (let k = start; k < end; k++) units.push(bytes[k] as number);
      }
      i = end;
      if (units.length >= chunk) {
        out += String.fromCharCode.apply(null, units);
        units.length = 0;
      }
      continue;
    }
    let need: number;
    let min: number;
    let cp: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) [need, cp, min] = [1, b0 & 0x1f, 0x80];
    else if (b0 >= 0xe0 && b0 <= 0xef) [need, cp, min] = [2, b0 & 0x0f, 0x800];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [need, cp, min] = [3, b0 & 0x07, 0x10000];
    else [need, cp, min] = [-1, 0, 0];
    let ok = need > 0;
    for (let k = 0; ok && k < need; k++) {
      const b = bytes[i];
      if (b === undefined || (b & 0xc0) !== 0x80) ok = false;
      else {
        cp = (cp << 6) | (b & 0x3f);
        i++;
      }
    }
    // Overlong forms, UTF-16 surrogates and values past U+10FFFF are not UTF-8.
    if (ok && (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff))) ok = false;
    if (!ok) {
      if (!lossy) throw new CharsetDecodingError('utf-8', start);
      cp = 0xfffd;
      i = start + 1;
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else units.push(cp);
    if (units.length >= chunk) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, units);
}
