import type { FlowItem } from '../flow';

// The media items' places in the timeline. Until they are drawn, a picture, a video or a link is its bare wrapper:
// the pacing passes them, and a video's Skip button leads on. Each hands over its own record once it has shown.

export interface MediaItemProps {
  item: FlowItem;
}

/** A picture of the resources, with the typing bubble under it. */
export function ImageItem(_props: MediaItemProps) {
  return null;
}

/** A video of the resources; its end leads on at its first branch. */
export function VideoItem(_props: MediaItemProps) {
  return null;
}

/** A link's preview card, with the typing bubble under it. */
export function WebPreviewItem(_props: MediaItemProps) {
  return null;
}
