import { firstOfEachId, isRecord, readEntries, readId, readTexts, textOr } from '../serverData';

/** A leaflet: the first cover picture is drawn, the first PDF is opened. */
export interface Flyer {
  id: number;
  cover_image: string[];
  pdf_file: string[];
}

/** A tile of the guest home, shaped like a flyer. */
export type OfflineBox = Flyer;

export interface FeaturedSliderRecord {
  imageUrl: string;
  title: string;
  sub_title: string;
}

/** A flyer needs its id (the list key and the tracking call); missing pictures or PDFs leave an empty list. */
export function readFlyer(value: unknown): Flyer | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  return { id, cover_image: readTexts(value.cover_image), pdf_file: readTexts(value.pdf_file) };
}

export function readFeaturedSlide(value: unknown): FeaturedSliderRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { imageUrl: textOr(value.imageUrl), title: textOr(value.title), sub_title: textOr(value.sub_title) };
}

export const parseFlyers = (data: unknown): Flyer[] => firstOfEachId(readEntries(data, 'flyers', readFlyer));

export const parseFeaturedSlides = (data: unknown): FeaturedSliderRecord[] =>
  readEntries(data, 'featured slides', readFeaturedSlide);
