import { REGEX_EMAIL, REGEX_LINK } from '@flyerhq/react-native-link-preview';
import { originOf, sameOrigin } from '../../rules/webAddress';

/**
 * Pictures, videos and linked pages load straight from the addresses a conversation names, without the app's
 * client: only over https, or from the chat service's own origin (the demo's is plain http). Any other address
 * counts as a missing resource.
 */
export function isUsableMediaAddress(address: unknown, serviceBase: string): address is string {
  if (typeof address !== 'string') return false;
  const target = originOf(address);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  const service = originOf(serviceBase);
  return service !== null && sameOrigin(service, target);
}

/**
 * The address the link card fetches for a text, by the card's own reading of it: the first link once e-mail
 * addresses are taken out, https put before one without a scheme. Null when it would fetch nothing.
 */
export function linkCardTarget(text: string): string | null {
  const link = text.replace(REGEX_EMAIL, '').trim().match(REGEX_LINK)?.[0];
  if (!link) return null;
  return link.toLowerCase().startsWith('http') ? link : `https://${link}`;
}
