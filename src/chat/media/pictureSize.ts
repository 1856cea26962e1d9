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

/** Shown at its own size, or narrowed to 80% of the window's width, keeping its proportions; never enlarged. */
export function fitToChat(natural: PictureSize, windowWidth: number): PictureSize {
  const widest = windowWidth * CHAT_SHARE;
  if (natural.width <= widest) return natural;
  return { width: widest, height: (widest * natural.height) / natural.width };
}

/** The lightbox shows the picture as wide as the window, in the proportions shown in the chat. */
export const lightboxSize = (shown: PictureSize, windowWidth: number): PictureSize => ({
  width: windowWidth,
  height: (windowWidth * shown.height) / shown.width,
});
