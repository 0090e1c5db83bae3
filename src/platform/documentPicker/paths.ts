/**
 * Where a picked file is read from: Android reads the picker's address itself; iOS reads the path that remains
 * once "file://" is removed and the percent escapes are decoded (names with blanks arrive as "%20").
 */
export function readablePath(uri: string, os: string): string {
  if (os !== 'ios') return uri;
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
