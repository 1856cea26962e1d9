import type { ComponentType } from 'react';

/** An embedded YouTube player that starts at once. */
export interface YouTubePlayerProps {
  /** Eleven letters, digits, "-" or "_": it goes into the player page's script. */
  videoId: string;
  width: number;
  height: number;
  /** Playback reached the end of the video; a player that cannot tell never calls it. */
  onEnded: () => void;
  accessibilityLabel: string;
}

/** What both YouTube files give: the library's player page in a web view on the phone, YouTube's frame in the browser. */
export type YouTubePlayerComponent = ComponentType<YouTubePlayerProps>;
