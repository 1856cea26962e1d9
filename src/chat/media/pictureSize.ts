import { parseJsonData } from '../values';

export interface PictureSize {
  width: number;
  height: number;
}

/** The box of a picture whose size is not known (yet). */
export const UNKNOWN_PICTURE_SIZE: PictureSize = { width: 100, height: 100 };

/** The widest a picture is shown in the chat, of the window's width. */
const CHAT_SHARE = 0.8;

const dimension = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
};

/** A usable size, or null: both sides positive numbers (or their texts). */
export function pictureSizeOf(width: unknown, height: unknown): PictureSize | null {
  const w = dimension(width);
  const h = dimension(height);
  return w !== null && h !== null ? { width: w, height: h } : null;
}

/**
 * The picture's size as its resource's metadata (JSON text) gives it; null when the metadata is missing, no JSON or
 * lacks a usable width or height, and the picture is measured instead.
 */
export function sizeFromMetadata(metadata: unknown): PictureSize | null {
  if (typeof metadata !== 'string') return null;
  let value: unknown;
  try {
    value = parseJsonData(metadata);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const { width, height } = value as Record<string, unknown>;
  return pictureSizeOf(width, height);
}

/** How far the timeline sets an assistant's entry in from the window's left edge. */
export const ENTRY_INSET = 24;
/** The share button's touch area beside a shareable picture, clip or link card. */
export const SHARE_BUTTON_SIZE = 50;

/**
 * The widest a media item may be drawn so that it, and its share button when it has one, stay inside the window:
 * the window less the entry's inset and the button.
 */
export const mediaRoom = (windowWidth: number, shareable: boolean): number =>
  windowWidth - ENTRY_INSET - (shareable ? SHARE_BUTTON_SIZE : 0);

/**
 * Shown at its own size, or narrowed to 80% of the window's width, keeping its proportions; never enlarged. A
 * shareable one is narrowed further when its share button would not fit beside it.
 */
export function fitToChat(natural: PictureSize, windowWidth: number, shareable = false): PictureSize {
  const widest = Math.min(windowWidth * CHAT_SHARE, mediaRoom(windowWidth, shareable));
  if (natural.width <= widest) return natural;
  return { width: widest, height: (widest * natural.height) / natural.width };
}

/** The lightbox shows the picture as wide as the window, in the proportions shown in the chat. */
export const lightboxSize = (shown: PictureSize, windowWidth: number): PictureSize => ({
  width: windowWidth,
  height: (windowWidth * shown.height) / shown.width,
});

/** A clip's box and the bubble in it, and the YouTube player's height in the player's proportions. */
export interface ClipSize {
  box: number;
  bubble: number;
  youTubeHeight: number;
}

const CLIP_BOX = 330;
const CLIP_BUBBLE = 300;
const YOUTUBE_HEIGHT = 165;

/** A clip 330 wide with its bubble 300, narrowed (the bubble with it) where that and its share button do not fit. */
export function clipSize(windowWidth: number, shareable: boolean): ClipSize {
  const box = Math.min(CLIP_BOX, mediaRoom(windowWidth, shareable));
  const bubble = Math.min(CLIP_BUBBLE, box);
  return { box, bubble, youTubeHeight: (YOUTUBE_HEIGHT * bubble) / CLIP_BUBBLE };
}
