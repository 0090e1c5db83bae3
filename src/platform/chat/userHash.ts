import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The chat identity's verification hash: HMAC-SHA-256 of the member id (as text) under the platform's secret,
 * in lower-case hexadecimal. The secret comes from the build; callers never log either value.
 */
export function chatUserHash(memberId: string | number, secret: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(String(memberId))));
}
