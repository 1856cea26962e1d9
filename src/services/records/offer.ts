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
