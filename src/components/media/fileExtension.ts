/** The kinds of document the app stores under their own extension; anything else is kept as a pdf. */
const KNOWN_EXTENSIONS = new Set(['pdf', 'jpg', 'jpeg', 'png', 'gif', 'heic', 'doc', 'docx']);

const FALLBACK = 'pdf';

/**
 * The extension a downloaded file gets, read from its address: only an http(s) address counts, and only the last
 * segment of its path (no host, folder, query or fragment), decoded and lower-cased; the part after its last "."
 * must be one of the known kinds. Anything else gives "pdf", so no text of the server's ever shapes a file path.
 */
export function safeFileExtension(address: unknown): string {
  if (typeof address !== 'string') return FALLBACK;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return FALLBACK;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return FALLBACK;
  const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return FALLBACK;
  }
  const dot = decoded.lastIndexOf('.');
  if (dot < 0) return FALLBACK;
  const extension = decoded.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(extension) && KNOWN_EXTENSIONS.has(extension) ? extension : FALLBACK;
}
