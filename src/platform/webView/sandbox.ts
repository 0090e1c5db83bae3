/** What every page in the frame may do: run its scripts, send its forms and open windows. */
const PAGE_RIGHTS = ['allow-scripts', 'allow-forms', 'allow-popups'];

/** The origin of an address, or null for one that cannot be read. */
function originOf(uri: string): string | null {
  try {
    const origin = new URL(uri).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox for a page at `uri` shown inside an app whose page has `appOrigin`. A page of another origin
 * keeps its own origin (its storage and cookies work) and its new windows open as ordinary browser tabs. A page of
 * the app's own origin never gets its scripts and that origin together, which would hand it the app's window,
 * storage and keys: it runs in an opaque origin of its own, and its new windows stay in the sandbox. An address
 * that cannot be read gets the narrow rights too.
 */
export function frameSandbox(uri: string, appOrigin: string | undefined): string {
  const origin = originOf(uri);
  const foreign = origin !== null && appOrigin !== undefined && origin !== appOrigin;
  return (foreign ? [...PAGE_RIGHTS, 'allow-same-origin', 'allow-popups-to-escape-sandbox'] : PAGE_RIGHTS).join(' ');
}
