/**
 * The image type a shared picture carries, from its reply's Content-Type: the named image type, JPEG when the reply
 * names none, and null when it names another kind (a captive portal's page is no picture).
 */
export function pictureTypeOf(contentType: string | null | undefined): string | null {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === '') return 'image/jpeg';
  return /^image\/[a-z0-9.+-]+$/.test(type) ? type : null;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/svg+xml': 'svg',
};

/** A file name ending the way the receiving app expects of the type. */
export const pictureFileName = (base: string, mimeType: string): string =>
  `${base}.${EXTENSIONS[mimeType] ?? mimeType.slice('image/'.length).replace(/[^a-z0-9]/g, '')}`;
