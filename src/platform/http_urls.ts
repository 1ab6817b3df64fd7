// Where the app's HTTP may go, and how a redirect's Location is read. Plain TypeScript without
// imports: the bundler's config loads this under Node to refuse builds the app would refuse.
// Parsed by hand because the URL class of React Native is only a partial implementation.

// Plain http only reaches this machine or the Android emulator's host alias.
const plainHttpHosts = new Set(['localhost', '[::1]', '10.0.2.2']);

export function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return plainHttpHosts.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

// scheme "://" authority, then path, query and fragment.
const absoluteUrl = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
// ASCII names only: a Unicode host (fullwidth digits included) is turned into another name by the
// URL parser, so it could stand for a host the rule never saw. IDNs come in their xn-- form.
const hostAndPort = /^([a-z0-9._~-]+|\[[0-9a-f:.]+\])(?::(\d{0,5}))?$/i;
// Tabs and line breaks are dropped by URL parsers wherever they stand; other controls end a URL.
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** Scheme and host of an absolute http(s) URL, or why it is not one the app reads as such. */
function httpParts(url: string): { scheme: string; host: string } | string {
  const trimmed = url.trim();
  if (controlCharacter.test(trimmed)) return `control character in ${JSON.stringify(url)}`;
  const m = absoluteUrl.exec(trimmed);
  if (!m) return `not an absolute http(s) URL: ${url}`;
  const scheme = (m[1] ?? '').toLowerCase();
  const authority = m[2] ?? '';
  if (scheme !== 'https' && scheme !== 'http') return `not an http(s) URL: ${url}`;
  const hp = hostAndPort.exec(authority);
  const host = hp?.[1];
  if (!host) return `no plain host in ${url}`;
  const port = hp[2];
  if (port && !(Number(port) >= 1 && Number(port) <= 65535)) return `no port ${port}: ${url}`;
  return { scheme, host };
}

/**
 * Why the app would not send a request to this absolute URL, or null when it may: https to any
 * host, plain http only to a local host; no user info in the authority.
 */
export function httpsRuleProblem(url: string): string | null {
  const parts = httpParts(url);
  if (typeof parts === 'string') return parts;
  if (parts.scheme !== 'https' && !isLocalHost(parts.host)) {
    return `plain http to ${parts.host}: ${url}`;
  }
  return null;
}

/** Why a link may not be handed on (shared): anything but an absolute http(s) URL to a plain host. */
export function shareRuleProblem(url: string): string | null {
  const parts = httpParts(url);
  return typeof parts === 'string' ? parts : null;
}

/** The absolute URL a reference (such as a Location header) names, read against `base`. */
export function resolveReference(base: string, reference: string): string {
  const ref = reference.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(ref)) return ref;
  const m = absoluteUrl.exec(base);
  if (!m) throw new TypeError(`Not an absolute URL: ${base}`);
  const scheme = m[1] ?? '';
  const origin = `${scheme}://${m[2] ?? ''}`;
  const basePath = m[3] || '/';
  const baseQuery = m[4] ?? '';
  if (ref.startsWith('//')) return `${scheme}:${ref}`;
  if (ref === '' || ref.startsWith('#')) return `${origin}${basePath}${baseQuery}`;
  if (ref.startsWith('?')) return `${origin}${basePath}${withoutFragment(ref)}`;
  const [refPath = '', ...rest] = withoutFragment(ref).split('?');
  const query = rest.length ? `?${rest.join('?')}` : '';
  const path = refPath.startsWith('/')
    ? refPath
    : `${basePath.slice(0, basePath.lastIndexOf('/') + 1)}${refPath}`;
  return `${origin}${removeDotSegments(path)}${query}`;
}

function withoutFragment(ref: string): string {
  const hash = ref.indexOf('#');
  return hash < 0 ? ref : ref.slice(0, hash);
}

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else if (segment === '.') {
      if (last) out.push('');
    } else out.push(segment);
  });
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}
