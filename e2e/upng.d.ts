// The two calls of upng-js (a PNG reader, no types of its own) that the journeys use to read a screenshot's pixels.
declare module 'upng-js' {
  interface Picture {
    width: number;
    height: number;
  }
  const UPNG: {
    decode(png: ArrayBufferLike | Uint8Array): Picture;
    toRGBA8(picture: Picture): ArrayBuffer[];
  };
  export default UPNG;
}
