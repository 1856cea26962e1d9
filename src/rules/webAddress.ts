/** The scheme, host and port of an http or https address, the port left empty when it is the scheme's default. */
export interface WebOrigin {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

// Strict on purpose: no user part, no backslash, no white space or control character, a plain host name or
// bracketed IPv6 address. What passes here is read the same way by every URL parser, so the check cannot be fooled.
const ADDRESS = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?([/?#][^\s\\]*)?$/i;

/** The origin of an http or https address, or null for anything this check does not read with certainty. */
export function originOf(address: string): WebOrigin | null {
  if (/[\u0000-\u0020\u007f-\u009f\\]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase() as WebOrigin['scheme'];
  const host = (match[2] as string).toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const port = match[3] ?? DEFAULT_PORTS[scheme];
  return { scheme, host, port: port === DEFAULT_PORTS[scheme] ? '' : String(Number(port)) };
}

/** The path of an http or https address as written ("" when it has none, a query or fragment cut off), or null. */
export function pathOf(address: string): string | null {
  if (originOf(address) === null) return null;
  const rest = ADDRESS.exec(address)?.[4] ?? '';
  return rest.replace(/[?#].*$/, '');
}

export const sameOrigin = (a: WebOrigin, b: WebOrigin): boolean =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/** The origin as a browser writes it ("https://shop.example.com:8443"), or "" for no web address. */
export function originTextOf(address: string): string {
  const origin = originOf(address);
  return origin ? `${origin.scheme}://${origin.host}${origin.port ? `:${origin.port}` : ''}` : '';
}

/**
 * Whether a link from the server (an ad's action, a message's page) may open in the app's web view: a plain http or
 * https address. Anything else (another app's scheme, a script, a file) opens nothing.
 */
export const isWebAddress = (value: unknown): value is string => typeof value === 'string' && originOf(value) !== null;
