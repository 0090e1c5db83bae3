import type { BankLinkService } from './types';

export const BANK_LINK_UNAVAILABLE = 'The bank-link kit is not available in this build';

// The phone's bank-link kit is not linked on this machine: an opening reports an exit at once, so the screens
// stay usable and nothing is saved.
export function createDeviceBankLink(): BankLinkService {
  return {
    open: (options) =>
      options.onExit({
        error: {
          error_code: 'KIT_UNAVAILABLE',
          error_message: BANK_LINK_UNAVAILABLE,
          display_message: BANK_LINK_UNAVAILABLE,
        },
      }),
    dismiss: () => undefined,
  };
}
