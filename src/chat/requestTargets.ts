import { originOf, sameOrigin } from '../rules/webAddress';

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
