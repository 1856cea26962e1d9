import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const PICTURE_DIR = join(__dirname, '../assets/images');
const pictureFiles = readdirSync(PICTURE_DIR).filter((file) => /\.(png|jpe?g)$/.test(file));

// Loads the table with every picture file standing for a distinct value of the given form.
function loadImages(form: (file: string, index: number) => unknown): typeof import('./Images') {
  let loaded: typeof import('./Images') | undefined;
  jest.isolateModules(() => {
    pictureFiles.forEach((file, index) => jest.doMock(`../assets/images/${file}`, () => form(file, index)));
    // The table itself is real; only the picture files it loads stand in for the bundler's values.
    loaded = jest.requireActual('./Images');
  });
  return loaded!;
}

afterEach(() => pictureFiles.forEach((file) => jest.dontMock(`../assets/images/${file}`)));

describe('Images', () => {
  it('draws every key from a picture file of its own, a real PNG or JPEG', () => {
    // The real table, as Jest's asset transform hands it over: each picture names the file it was made from.
    const { Images } = jest.requireActual<typeof import('./Images')>('./Images');
    const files = Object.values(Images).map((picture) => {
      const { testUri } = picture as { testUri: string };
      return join(PICTURE_DIR, basename(testUri));
    });
    expect(new Set(files).size).toBe(files.length);
    for (const file of files) {
      const head = readFileSync(file).subarray(0, 4);
      const isPng = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      const isJpeg = head[0] === 0xff && head[1] === 0xd8;
      expect({ file, picture: isPng || isJpeg }).toEqual({ file, picture: true });
    }
  });

  it.each([
    ['on the phone, where a picture is an asset number', (_file: string, index: number) => index + 1],
    [
      'on the web, where a picture may be a record',
      (file: string) => ({ uri: `/assets/${file}`, width: 1, height: 1 }),
    ],
  ])('maps every picture back to its key %s', (_platform, form) => {
    const { Images, imageKeyOf } = loadImages(form);
    expect(imageKeyOf(Images.LOGO)).toBe('LOGO');
    for (const [key, picture] of Object.entries(Images)) {
      expect(imageKeyOf(picture)).toBe(key);
    }
  });

  it('knows a web picture by its address even as a copy, and nothing that is not one of its pictures', () => {
    const { Images, imageKeyOf } = loadImages((file) => ({ uri: `/assets/${file}` }));
    expect(imageKeyOf({ ...(Images.GROCERIES as object) })).toBe('GROCERIES');
    expect(imageKeyOf({ uri: 'https://example.com/product.png' })).toBeUndefined();
    expect(imageKeyOf(999)).toBeUndefined();
    expect(imageKeyOf(null)).toBeUndefined();
  });
});
