/**
 * The address of a picture the server sent, when it is one the app may load: an http(s) address with a host, or
 * an inline image (data:image/...). Anything else (javascript:, file:, other data:, relative paths, non-texts)
 * gives none, so the caller draws its empty state instead.
 */
export function safePictureUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(address)) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? address : undefined;
}
