/**
 * Where a flow's web request may go. A flow is data from the chat service, so it may only address the chat service,
 * the app's own server, or https on a host the build names; anything else is not sent.
 */
export interface RequestTargetRules {
  /** Origins whose every address is allowed: the chat service's and the REST server's. */
  origins: readonly string[];
  /** Host names that https requests may reach besides those origins. */
  httpsHosts: readonly string[];
}

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

// Strict on purpose: no user part, no backslash, no white space or control character, a plain host name or
// bracketed IPv6 address. What passes here is read the same way by every URL parser, so the check cannot be fooled.
const ADDRESS = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;

/** The origin of an http or https address, or null for anything this check does not read with certainty. */
export function originOf(address: string): Origin | null {
  if (/[\u0000-\u0020\u007f-\u009f\\]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase() as Origin['scheme'];
  const host = (match[2] as string).toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const port = match[3] ?? DEFAULT_PORTS[scheme];
  return { scheme, host, port: port === DEFAULT_PORTS[scheme] ? '' : String(Number(port)) };
}

const sameOrigin = (a: Origin, b: Origin) => a.scheme === b.scheme && a.host === b.host && a.port === b.port;

export function isAllowedRequestTarget(address: string, rules: RequestTargetRules): boolean {
  const target = originOf(address);
  if (!target) return false;
  if (
    rules.origins.some((allowed) => {
      const origin = originOf(allowed);
      return origin !== null && sameOrigin(origin, target);
    })
  ) {
    return true;
  }
  return target.scheme === 'https' && rules.httpsHosts.some((host) => host.trim().toLowerCase() === target.host);
}
