/** The part of a file name after its last dot, or the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** A photo's base64 text as the data address the forms upload and show. */
export function jpegDataUrl(base64: string): string {
  return JPEG_DATA_PREFIX + base64;
}
