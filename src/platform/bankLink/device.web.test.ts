/*
 * Runs the browser link flow with either no kit or a fake one on window.Plaid. With the fake in
 * place the loader resolves without adding a script element, and a test plays the kit's part by
 * calling the callbacks in the recorded config. The flow opens through a promise, so the tests
 * wait for a handler or an exit report before they check further. The kit and the script elements
 * are removed after each test, because a kit left behind would keep the next one from loading its
 * script.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDeviceBankLink, SCRIPT_FAILED } from './device.web';
import type { BankLinkOptions } from './types';

const options = (over: Partial<BankLinkOptions> = {}): BankLinkOptions => ({
  tokenConfig: { token: 'link-1', logLevel: 'error', noLoadingState: false },
  iOSPresentationStyle: 'MODAL',
  onSuccess: vi.fn(),
  onExit: vi.fn(),
  ...over,
});

const scripts = () => Array.from(document.head.querySelectorAll('script'));

/** A stand-in of the browser interface that records each handler it makes. */
function fakeKit() {
  const made: Array<{
    config: Parameters<NonNullable<Window['Plaid']>['create']>[0];
    open: ReturnType<typeof vi.fn>;
    exit: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
  }> = [];
  window.Plaid = {
    create(config) {
      // This exit reports back through onExit at once. The dismissal test depends on that: close
      // clears current before it calls exit, so the report comes from a handler that is no longer
      // current and must be dropped.
      const handler = {
        config,
        open: vi.fn(),
        exit: vi.fn(() => config.onExit(null, { status: 'exited' })),
        destroy: vi.fn(),
      };
      made.push(handler);
      return handler;
    },
  };
  return made;
}

afterEach(() => {
  delete window.Plaid;
  scripts().forEach((s) => s.remove());
});

describe('the browser link flow', () => {
  it('loads its script only on the first opening, and a script that fails is an exit with a clear message', async () => {
    const link = createDeviceBankLink('/bank-link/link.js');
    expect(scripts()).toHaveLength(0);
    const first = options();
    link.open(first);
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/bank-link/link.js']);
    // Stands for a failed download: it runs the script's onerror, which removes the element and
    // rejects the load.
    scripts()[0]!.dispatchEvent(new Event('error'));
    await vi.waitFor(() =>
      expect(first.onExit).toHaveBeenCalledWith({ error: expect.objectContaining({ display_message: SCRIPT_FAILED }) }),
    );
    expect(first.onSuccess).not.toHaveBeenCalled();
    // The next opening tries again.
    link.open(options());
    // The count is 1, not 2, because the failed element is gone, and the kept promise was cleared
    // before onExit ran, so this opening loads afresh.
    expect(scripts()).toHaveLength(1);
  });

  it('opens with the link token and hands on the success as a public token and the metadata', async () => {
    const made = fakeKit();
    const link = createDeviceBankLink('/bank-link/link.js');
    const opened = options();
    link.open(opened);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    expect(made[0]!.config.token).toBe('link-1');
    expect(made[0]!.open).toHaveBeenCalled();
    // The handler is still the current one here, so the flow destroys it and then passes the two
    // arguments on as one object.
    made[0]!.config.onSuccess('public-1', { institution: { name: 'Harbor Test Bank' } });
    expect(opened.onSuccess).toHaveBeenCalledWith({
      publicToken: 'public-1',
      metadata: { institution: { name: 'Harbor Test Bank' } },
    });
    expect(made[0]!.destroy).toHaveBeenCalled();
    expect(scripts()).toHaveLength(0);
  });

  it('a dismissed flow closes without reporting an exit', async () => {
    const made = fakeKit();
    const link = createDeviceBankLink('/bank-link/link.js');
    const opened = options();
    link.open(opened);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    link.dismiss();
    expect(made[0]!.exit).toHaveBeenCalled();
    expect(opened.onExit).not.toHaveBeenCalled();
  });
});
