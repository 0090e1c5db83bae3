import { Platform } from 'react-native';
import { makeSlot } from '../slot';
import { createDeviceBankLink } from './device';
import type { BankLinkOptions, BankLinkService } from './types';

export type { BankLinkExit, BankLinkOptions, BankLinkService, BankLinkSuccess } from './types';

export const bankLinkSlot = makeSlot<BankLinkService>(createDeviceBankLink);

/** Opens the bank-data link flow; it reports one success or one exit through the options. */
export function openBankLink(options: BankLinkOptions): void {
  bankLinkSlot.get().open(options);
}

/** Closes the link flow if one is open. */
export function dismissBankLink(): void {
  bankLinkSlot.get().dismiss();
}

/**
 * The platform's name as the bank-data server knows it: "ios" or "android". The browser goes as Android, the
 * same side the app takes for the chat service's identity hash.
 */
export function deviceOS(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
