import { originOf } from '../../rules/webAddress';

const YOUTUBE_HOSTS = ['youtube.com', 'youtube-nocookie.com', 'youtu.be'];

// Where an id starts: after the short-link host, "v/", "u/<one character>/", "embed/", "watch?v=" or "&v=".
const MARKERS = [/youtu\.be\//y, /v\//y, /u\/\w\//y, /embed\//y, /watch\?v=/y, /&v=/y];

// The id goes into the player page's script, so it is held to YouTube's own alphabet.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const isYouTubeHost = (host: string): boolean =>
  YOUTUBE_HOSTS.some((known) => host === known || host.endsWith(`.${known}`));

/** The length of the marker that starts at this position, or 0. */
function markerAt(address: string, at: number): number {
  for (const marker of MARKERS) {
    marker.lastIndex = at;
    const match = marker.exec(address);
    if (match) return match[0].length;
  }
  return 0;
}

/**
 * The YouTube video id an address holds: the run after the marker that starts last, up to "#", "&" or "?", when
 * it is a valid id and the address is on a YouTube host. Null plays the address as a file.
 */
export function getYouTubeVideoId(address: string | null | undefined): string | null {
  if (!address) return null;
  const origin = originOf(address);
  if (!origin || !isYouTubeHost(origin.host)) return null;
  for (let at = address.length - 1; at >= 0; at -= 1) {
    const length = markerAt(address, at);
    if (length === 0) continue;
    const candidate = address.slice(at + length).split(/[#&?]/)[0] ?? '';
    return VIDEO_ID.test(candidate) ? candidate : null;
  }
  return null;
}
