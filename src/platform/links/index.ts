import { logger } from '../logger';
import { makeSlot } from '../slot';
import { createDeviceLinks } from './device';
import type { LinksService } from './types';

export type { LinksService } from './types';

export const linksSlot = makeSlot<LinksService>(createDeviceLinks);

// Addresses from the server reach the system only with one of these schemes; javascript:, file:, data:,
// intent: and app-specific schemes could run code or open other apps with the server's (or an attacker's) input.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

/** The address as the system would read it, when it may be opened; null otherwise. */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return null;
  return url.href;
}

/**
 * Opens an address outside the app (browser, phone, mail, messages). Resolves true when it was handed to the
 * system; false when it was refused or the system could not open it. Never rejects, and never logs the address
 * itself, which may carry a token.
 */
export async function openLink(address: unknown): Promise<boolean> {
  const href = openableAddress(address);
  if (href === null) {
    logger.warn('Refused to open an address', { scheme: schemeOf(address) });
    return false;
  }
  try {
    await linksSlot.get().openURL(href);
    return true;
  } catch (error) {
    logger.error('Could not open an address', {
      scheme: schemeOf(href),
      error: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}

function schemeOf(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match?.[1]?.toLowerCase() ?? '';
}
