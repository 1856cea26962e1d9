import { REGEX_EMAIL, REGEX_LINK } from '@flyerhq/react-native-link-preview';
import URLParse from 'url-parse';
import { originOf, sameOrigin } from '../../rules/webAddress';

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// An empty location: a relative address never resolves against the page the browser build runs in.
const NO_LOCATION = {};

/**
 * Pictures, videos and linked pages load straight from the addresses a conversation names, without the app's
 * client: over https from anywhere, or from the chat service's own origin (the demo's is plain http). Gives the
 * address as the loaders get it (trimmed, its spaces percent-encoded), or null, which counts as a missing resource.
 */
export function mediaAddressOf(address: unknown, serviceBase: string): string | null {
  if (typeof address !== 'string') return null;
  const cleaned = address.trim().replace(/ /g, '%20');
  if (cleaned === '' || CONTROL_CHARACTER.test(cleaned)) return null;
  const parsed = new URLParse(cleaned, NO_LOCATION);
  // Credentials in a media address are nobody's business; such an address is refused.
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.protocol === 'https:') return parsed.hostname !== '' ? cleaned : null;
  // Plain http only from the service itself, judged by the strict reader, which every loader reads alike.
  const target = originOf(cleaned);
  const service = originOf(serviceBase);
  return target !== null && service !== null && sameOrigin(service, target) ? cleaned : null;
}

export const isUsableMediaAddress = (address: unknown, serviceBase: string): boolean =>
  mediaAddressOf(address, serviceBase) !== null;

/** The link card reads no more of a text than this: its link search takes time that grows with the square. */
export const LINK_TEXT_LIMIT = 2000;

/** The text the link card gets: the start of the shown address. */
export const linkCardText = (text: string): string => text.slice(0, LINK_TEXT_LIMIT);

const OTHER_SCHEME = /^(?!https?:)[a-z][a-z\d+.-]*:\/\//i;

/**
 * The address the link card fetches for a text, by the card's own reading of its start: the first link once e-mail
 * addresses are taken out, https put before one without a scheme. Null when it would fetch nothing, and for a link
 * of another scheme, which the card would turn into nonsense ("https://ftp://…").
 */
export function linkCardTarget(text: string): string | null {
  const link = linkCardText(text).replace(REGEX_EMAIL, '').trim().match(REGEX_LINK)?.[0];
  if (!link || OTHER_SCHEME.test(link)) return null;
  return link.toLowerCase().startsWith('http') ? link : `https://${link}`;
}
