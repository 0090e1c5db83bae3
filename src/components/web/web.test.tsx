/*
 * Exercises the web view's address rules as plain functions, then the component that has to follow
 * them. The function tables pass the site, the extra setting and the origins as arguments, so most
 * rows need no setup. The component tests put doubles into four platform slots, render, and call
 * the handlers that the component gave to the frame double, as a real frame would. Results are
 * read from the doubles' records and from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { linksSlot } from '@/platform/links';
import { LinksDouble } from '@/platform/links/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { webViewSlot } from '@/platform/webView';
import { WebViewDouble } from '@/platform/webView/double';
import { finishModalAnimations } from '../modalTestUtils';
import { isFromOpenedPage, navigationDecision, siteOrigin, webViewAddress } from './webAddress';
import { WebViewComponent } from './WebViewComponent';

const SITE = 'http://127.0.0.1:4010';

describe('webViewAddress', () => {
  it.each([
    ['https://bank.example.test/link?token=1', SITE, true],
    ['http://bank.example.test/link', SITE, false],
    ['http://127.0.0.1:4010/app-terms', SITE, true],
    ['http://127.0.0.1:4011/app-terms', SITE, false],
    ['https://www.company.test/app-privacy-policy', 'www.company.test', true],
    ['http://www.company.test/app-terms', 'www.company.test', false],
    ['javascript:alert(document.cookie)', SITE, false],
    ['file:///data/data/app/shared_prefs.xml', SITE, false],
    ['data:text/html,<script>steal()</script>', SITE, false],
    ['intent://pay#Intent;scheme=upi;end', SITE, false],
    ['not an address', SITE, false],
    ['', SITE, false],
  ])('%s with the site %s: %s', (url, site, allowed) => {
    expect(webViewAddress(url, site) !== null).toBe(allowed);
  });

  // "/" stands for the page's own origin, so 5123 passes and 5124 does not. An empty setting
  // yields null, which never equals an origin. The fourth row names its origin in full, so it
  // needs no page origin.
  it.each([
    ['http://127.0.0.1:5123/api/pages/bank-link', '/', 'http://127.0.0.1:5123', true],
    ['http://127.0.0.1:5124/api/pages/bank-link', '/', 'http://127.0.0.1:5123', false],
    ['http://127.0.0.1:5123/api/pages/bank-link', '', 'http://127.0.0.1:5123', false],
    ['http://127.0.0.1:5123/x', 'http://127.0.0.1:5123', undefined, true],
    ['javascript:alert(1)', '/', 'http://127.0.0.1:5123', false],
  ])('%s with the extra origin %s on the page %s: %s', (url, extra, own, allowed) => {
    // The site is a bare host here and reads as https, so it cannot admit the http rows: their
    // outcome rests on the extra origin alone.
    expect(webViewAddress(url, 'www.company.test', extra, own) !== null).toBe(allowed);
  });

  it('reads the site setting as a host or a full address', () => {
    expect(siteOrigin('www.company.test')).toBe('https://www.company.test');
    expect(siteOrigin(SITE)).toBe(SITE);
    expect(siteOrigin('')).toBeNull();
  });
});

describe('navigationDecision', () => {
  const opened = new URL('https://agreements.example.test/sign/42');
  // Only the origin is compared, so another path stays inside while the same host over http goes
  // outside. "about:blank" is matched by its whole address before any scheme test, and "market:"
  // is refused because it is in neither scheme set.
  it.each([
    ['https://agreements.example.test/sign/42/done', 'load'],
    ['about:blank', 'load'],
    ['https://other.example.test/', 'external'],
    ['http://agreements.example.test/sign/42', 'external'],
    ['tel:+15551234567', 'external'],
    ['mailto:help@example.test', 'external'],
    ['javascript:void(0)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['data:text/html,x', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['market://details?id=x', 'refuse'],
    ['', 'refuse'],
  ])('%s: %s', (target, decision) => {
    expect(navigationDecision(opened, target)).toBe(decision);
  });
});

describe('isFromOpenedPage', () => {
  const APP = 'https://app.quillonet.test';
  // When the opened page shares the app's origin, only the text "null" is accepted, so even the
  // app's real origin is turned down. In the other cases the message's origin must equal the
  // opened page's.
  it.each([
    [
      'a page of another origin, from that origin',
      'https://bank.example.test/link',
      'https://bank.example.test',
      APP,
      true,
    ],
    [
      'a page of another origin, from a third',
      'https://bank.example.test/link',
      'https://evil.example.test',
      APP,
      false,
    ],
    ['a page of another origin, from an opaque origin', 'https://bank.example.test/link', 'null', APP, false],
    // The app's own pages run in an opaque origin inside the frame: the app's origin cannot be theirs.
    ["a page of the app's origin, from its opaque origin", `${APP}/pages/bank-link`, 'null', APP, true],
    ["a page of the app's origin, claiming the app's origin", `${APP}/pages/bank-link`, APP, APP, false],
    ['on the phone, which has no page origin', `${APP}/pages/bank-link`, APP, undefined, true],
  ])('%s: %s', (_case, opened, origin, own, accepted) => {
    // An undefined `own` triggers the default parameter, which reads the test environment's
    // location. The phone row holds as long as that origin differs from APP.
    expect(isFromOpenedPage(new URL(opened), origin, own)).toBe(accepted);
  });
});

describe('WebViewComponent', () => {
  let frame: WebViewDouble;
  let alerts: AlertDouble;
  let links: LinksDouble;
  let logs: LoggerDouble;
  const undo: Array<() => void> = [];

  beforeEach(() => {
    frame = new WebViewDouble();
    alerts = new AlertDouble();
    links = new LinksDouble();
    logs = new LoggerDouble();
    // Each `use` returns the function that takes its double out again; they are collected here for
    // `afterEach`.
    undo.push(webViewSlot.use(frame), alertSlot.use(alerts), linksSlot.use(links), loggerSlot.use(logs));
  });
  afterEach(() => {
    // Undoes the slots in reverse order and empties the list, so the next test starts with no
    // leftover undo functions.
    while (undo.length) undo.pop()?.();
  });

  // An https address opens without depending on the site setting, and the word "secret" in its
  // query is what the logging test searches for.
  const page = 'https://promo.example.test/offer?token=secret';

  it.each([
    [undefined, 'Close'],
    [false, 'Close'],
    [true, 'Do Later'],
  ])('with close %j the bar button reads %s and closes', (close, text) => {
    const onClose = vi.fn();
    render(<WebViewComponent openModal urlLink={page} close={close} closeWebViewModal={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('loads the page with a loading indicator until its first load ends', () => {
    render(<WebViewComponent openModal urlLink={page} sharedCookiesEnabled />);
    expect(frame.props.uri).toBe(page);
    expect(frame.props.sharedCookiesEnabled).toBe(true);
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    // The handler is called outside any React event, so `act` is needed to apply the state change
    // before the indicator is looked up again.
    act(() => frame.props.onLoadEnd());
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });

  it('draws nothing while closed', () => {
    render(<WebViewComponent openModal={false} urlLink={page} />);
    expect(frame.last).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands on messages from the opened page only', () => {
    const getMessage = vi.fn();
    render(<WebViewComponent openModal urlLink={page} getMessage={getMessage} />);
    frame.props.onMessage('{"status":"done"}', 'https://promo.example.test');
    frame.props.onMessage('{"status":"forged"}', 'https://evil.example.test');
    // Comparing the full list of calls proves two things at once: the second message was dropped,
    // and the first was passed on as its text alone, without the origin.
    expect(getMessage.mock.calls).toEqual([['{"status":"done"}']]);
  });

  it('keeps its own origin inside, opens other addresses outside and refuses scripts', async () => {
    render(<WebViewComponent openModal urlLink={page} />);
    expect(frame.props.onShouldStartLoad('https://promo.example.test/step2')).toBe(true);
    // Both refused loads answer false, so the return value cannot tell "external" from "refuse";
    // the list of opened links below does.
    expect(frame.props.onShouldStartLoad('https://partner.example.test/x')).toBe(false);
    expect(frame.props.onShouldStartLoad('javascript:alert(1)')).toBe(false);
    // Lets pending promise work settle before the opened links are read.
    await act(async () => {});
    expect(links.opened).toEqual(['https://partner.example.test/x']);
  });

  it.each(['http://promo.example.test/', 'javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts'])(
    'refuses to open %s',
    (url) => {
      render(<WebViewComponent openModal urlLink={url} />);
      expect(frame.last).toBeNull();
      // The exact list also fails if the refusal is logged twice, for example once per render.
      expect(logs.lines.map((l) => l.message)).toEqual(['The web view refused an address']);
    },
  );

  it("logs load and HTTP failures without the address's query", () => {
    render(<WebViewComponent openModal urlLink={page} />);
    frame.props.onError({ description: 'net::ERR_FAILED', url: page });
    frame.props.onHttpError({ statusCode: 500, url: page });
    expect(logs.lines.map((l) => [l.level, l.message])).toEqual([
      ['error', 'WebView error'],
      ['error', 'HTTP error'],
    ]);
    // The failure's description has to survive, so dropping the details altogether would not pass
    // as hiding the query.
    expect(logs.text()).toContain('net::ERR_FAILED');
    expect(logs.text()).not.toContain('secret');
  });

  it('on the system back action shows "Modal has been closed." and closes once', () => {
    const onClose = vi.fn();
    render(<WebViewComponent openModal urlLink={page} closeWebViewModal={onClose} />);
    finishModalAnimations();
    // The system back action is played as the release of Escape, sent to the document and not to
    // an element of the modal.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(alerts.shown.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Modal has been closed.', ['OK']],
    ]);
    // The test presses no button of the alert, so closing must not depend on a press made here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
