/** What the link flow hands back when the member linked an account. */
export interface BankLinkSuccess {
  /** The short-lived token the server trades for the account's data. */
  publicToken: string;
  /** The flow's record of what was linked (institution, accounts, session); passed on unchanged. */
  metadata: Record<string, unknown>;
}

/** What the link flow hands back when the member left it, or it failed. */
export interface BankLinkExit {
  error?: { error_code?: string; error_message?: string; display_message?: string | null } | null;
  metadata?: Record<string, unknown>;
}

/** The options every opening of the link flow carries. */
export interface BankLinkOptions {
  tokenConfig: {
    /** The link token the server issued for this opening. */
    token: string;
    /** Only errors reach the flow's own log. */
    logLevel: 'error';
    /** False: the flow shows its own loading state. */
    noLoadingState: boolean;
  };
  /** The presentation on iOS. */
  iOSPresentationStyle: 'MODAL';
  onSuccess(success: BankLinkSuccess): void;
  onExit(exit: BankLinkExit): void;
}

/** The bank-data link flow: opened with a link token, it reports one success or one exit per opening. */
export interface BankLinkService {
  open(options: BankLinkOptions): void;
  /** Closes the flow if it is open; an exit is not reported again. */
  dismiss(): void;
}
