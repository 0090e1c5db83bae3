/** A data address of a picture: "data:image/<type>[;params],…". */
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The address of a server picture that the app may show: an http(s) address or a picture's data address,
 * trimmed; undefined for anything else (empty, relative, file:, javascript:, other data types, not a text),
 * so a stray value never reaches an image view.
 */
export function safePictureUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  if (DATA_IMAGE.test(address)) return address;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? address : undefined;
  } catch {
    return undefined;
  }
}
