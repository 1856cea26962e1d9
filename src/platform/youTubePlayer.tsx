import type { YouTubePlayerComponent } from './youTubePlayerTypes';

/**
 * The browser shows YouTube's own player in a frame, in its privacy-enhanced mode. A frame of another origin tells
 * the page nothing of its playback, so the end never comes from here: Skip leads on.
 */
export const YouTubePlayer: YouTubePlayerComponent = ({ videoId, width, height, accessibilityLabel }) => (
  <iframe
    src={`https://www.youtube-nocookie.com/embed/${videoId}?autoplay=1&playsinline=1`}
    title={accessibilityLabel}
    width={width}
    height={height}
    allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
    referrerPolicy="strict-origin-when-cross-origin"
    style={{ width, height, border: 0, display: 'block' }}
  />
);
