/** Schemes that a page must never reach through the web view: they run code, read files or start other apps. */
const REFUSED_SCHEMES = new Set(['javascript:', 'file:', 'data:', 'intent:']);
/** Schemes that belong to the phone's own apps; the checked link opener hands them on. */
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** The origin of the company web site, whose host is a setting ("www.example.com" or a full address). */
export function siteOrigin(webSiteHost: string): string | null {
  if (!webSiteHost) return null;
  const site = parse(/^[a-z][a-z0-9+.-]*:\/\//i.test(webSiteHost) ? webSiteHost : `https://${webSiteHost}`);
  return site && (site.protocol === 'https:' || site.protocol === 'http:') ? site.origin : null;
}

/** The page's own origin in a browser; none on the phone. */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** The origin named by the extra web-view setting: "/" is the page's own, else a host or a full address. */
export function extraOrigin(setting: string, ownOrigin: string | undefined = pageOrigin()): string | null {
  if (!setting) return null;
  return setting === '/' ? (ownOrigin ?? null) : siteOrigin(setting);
}

/**
 * The address the web view may open: an https address, or one on the company web site or the extra origin
 * (a test build's stand-in); null for anything else (plain http elsewhere, javascript:, file:, data:,
 * intent: and the like).
 */
export function webViewAddress(
  urlLink: unknown,
  webSiteHost: string,
  extraSetting = '',
  ownOrigin?: string,
): URL | null {
  const url = parse(urlLink);
  if (!url || url.hostname === '') return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol !== 'http:') return null;
  const admitted = [siteOrigin(webSiteHost), extraOrigin(extraSetting, ownOrigin ?? pageOrigin())];
  return admitted.includes(url.origin) ? url : null;
}

export type NavigationDecision = 'load' | 'external' | 'refuse';

/**
 * What the web view does when the page's main frame heads for `target`: stay inside for the origin it was
 * opened with, hand other web addresses and phone, mail and message links to the checked opener, and refuse
 * the rest.
 */
export function navigationDecision(opened: URL, target: string): NavigationDecision {
  const url = parse(target);
  if (!url) return 'refuse';
  if (url.href === 'about:blank' || url.href === 'about:srcdoc') return 'load';
  if (REFUSED_SCHEMES.has(url.protocol)) return 'refuse';
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin === opened.origin ? 'load' : 'external';
  return SYSTEM_SCHEMES.has(url.protocol) ? 'external' : 'refuse';
}

/**
 * Whether a message came from the page the web view was opened with. A page of the app's own origin runs in an
 * opaque origin of its own inside the browser's frame, so its messages come from "null" (and only from its frame,
 * which the frame checks); any other page's come from its origin.
 */
export function isFromOpenedPage(
  opened: URL,
  messageOrigin: string,
  ownOrigin: string | undefined = pageOrigin(),
): boolean {
  if (ownOrigin !== undefined && opened.origin === ownOrigin) return messageOrigin === 'null';
  return messageOrigin === opened.origin;
}

/** An address without its query and fragment, for the log: those may carry tokens. */
export function loggableAddress(address: string | undefined): string | undefined {
  const url = parse(address);
  if (!url) return undefined;
  return url.protocol === 'http:' || url.protocol === 'https:' ? `${url.origin}${url.pathname}` : url.protocol;
}
