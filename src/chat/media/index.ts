// The media items of the timeline: pictures, videos and link cards, with their glyphs.
export { ImageLoader, ShareIcon } from './glyphs';
export { ImageItem } from './ImageItem';
export { VideoItem } from './VideoItem';
export { WebPreviewItem } from './WebPreviewItem';
export { getYouTubeVideoId } from './youTube';
