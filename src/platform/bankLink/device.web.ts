import { buildValue } from '@/core/buildConfig';
import type { BankLinkExit, BankLinkService } from './types';

/** The browser interface that the link script defines on `window`. */
interface BrowserLinkHandler {
  open(): void;
  exit(options?: { force?: boolean }): void;
  destroy(): void;
}

interface BrowserLinkKit {
  create(config: {
    token: string;
    onSuccess(publicToken: string, metadata: Record<string, unknown>): void;
    onExit(error: BankLinkExit['error'], metadata: Record<string, unknown>): void;
  }): BrowserLinkHandler;
}

declare global {
  interface Window {
    Plaid?: BrowserLinkKit;
  }
}

export const SCRIPT_FAILED = 'The bank-link service could not be loaded. Please try again later.';

const scriptFailure = (): BankLinkExit => ({
  error: { error_code: 'SCRIPT_FAILED', error_message: SCRIPT_FAILED, display_message: SCRIPT_FAILED },
});

/** Adds the link script to the page; resolves with the interface it defines. */
function loadKit(address: string): Promise<BrowserLinkKit> {
  return new Promise<BrowserLinkKit>((resolve, reject) => {
    if (window.Plaid) return resolve(window.Plaid);
    if (!address) return reject(new Error('No bank-link script is configured'));
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () =>
      window.Plaid ? resolve(window.Plaid) : reject(new Error('The bank-link script defined nothing'));
    script.onerror = () => {
      script.remove();
      reject(new Error('The bank-link script did not load'));
    };
    document.head.appendChild(script);
  });
}

/**
 * The browser's link flow, from the script at the build's address (the stand-in serves a small one that plays
 * the flow in a dialog). The script loads on the first opening, never with the first screen.
 */
export function createDeviceBankLink(scriptAddress: string = buildValue('QLN_BANK_LINK_SCRIPT')): BankLinkService {
  // Loaded once, on the first opening; a failed load is forgotten so that the next opening tries again.
  let kit: Promise<BrowserLinkKit> | undefined;
  // The opening in progress; only it may report, so a dismissed or replaced flow stays quiet.
  let current: BrowserLinkHandler | undefined;

  const close = (handler: BrowserLinkHandler | undefined, exit: boolean) => {
    if (!handler) return;
    if (current === handler) current = undefined;
    if (exit) handler.exit({ force: true });
    handler.destroy();
  };

  return {
    open(options) {
      kit ??= loadKit(scriptAddress).catch((failed: unknown) => {
        kit = undefined;
        throw failed;
      });
      kit.then(
        (loaded) => {
          close(current, true);
          const handler: BrowserLinkHandler = loaded.create({
            token: options.tokenConfig.token,
            onSuccess: (publicToken, metadata) => {
              if (current !== handler) return;
              close(handler, false);
              options.onSuccess({ publicToken, metadata });
            },
            onExit: (error, metadata) => {
              if (current !== handler) return;
              close(handler, false);
              options.onExit({ error: error ?? null, metadata });
            },
          });
          current = handler;
          handler.open();
        },
        () => options.onExit(scriptFailure()),
      );
    },
    dismiss() {
      close(current, true);
    },
  };
}
