import type { BankLinkExit, BankLinkOptions, BankLinkService, BankLinkSuccess } from './types';

/** What the double answers a successful opening with: a public token and the flow's metadata record. */
export const BANK_LINK_SUCCESS: BankLinkSuccess = Object.freeze({
  publicToken: 'public-standin-7f3a',
  metadata: {
    institution: { name: 'Harbor Test Bank', institution_id: 'inst_harbor' },
    accounts: [
      { id: 'acc_checking_1', name: 'Everyday Checking', mask: '0042', type: 'depository', subtype: 'checking' },
    ],
    link_session_id: 'session-standin-1',
  },
});

export const BANK_LINK_EXIT: BankLinkExit = Object.freeze({
  error: null,
  metadata: { status: 'institution_not_found' },
});

export type BankLinkAnswer = 'success' | 'exit' | 'device';

/**
 * Answers each opening with the fixture success (unless told otherwise) and records the link token it was opened
 * with; "exit" reports that the member left; "device" hands the opening to the real flow.
 */
export class BankLinkDouble implements BankLinkService {
  readonly opens: Array<Omit<BankLinkOptions, 'onSuccess' | 'onExit'>> = [];
  dismissed = 0;
  private next: BankLinkAnswer = 'success';

  constructor(private readonly device?: BankLinkService) {}

  use(next: BankLinkAnswer): void {
    this.next = next;
  }

  open(options: BankLinkOptions): void {
    this.opens.push({ tokenConfig: { ...options.tokenConfig }, iOSPresentationStyle: options.iOSPresentationStyle });
    if (this.next === 'device' && this.device) return this.device.open(options);
    const answer = this.next;
    // Later, as the real flow answers: the caller has finished its own work before the report arrives.
    setTimeout(() => {
      if (answer === 'success') options.onSuccess(structuredClone(BANK_LINK_SUCCESS));
      else options.onExit(structuredClone(BANK_LINK_EXIT));
    }, 0);
  }

  dismiss(): void {
    this.dismissed += 1;
    this.device?.dismiss();
  }
}
