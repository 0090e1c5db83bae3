/*
 * Checks the browser's web frame from two sides: the drawn iframe with its message filter, and the
 * sandbox string worked out by `frameSandbox`. The frame tests render the component and read the
 * real DOM element; the table calls the function directly with a fixed app origin.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDeviceWebView } from './device.web';
import { frameSandbox } from './sandbox';

describe('browser web frame', () => {
  it('loads the page sandboxed and hands on messages of its own frame with their origin only', () => {
    const { Frame } = createDeviceWebView();
    const onMessage = vi.fn();
    const noop = () => {};
    render(
      <Frame
        uri="https://bank.example.test/link"
        sharedCookiesEnabled={false}
        onLoadEnd={noop}
        onError={noop}
        onHttpError={noop}
        onMessage={onMessage}
        onShouldStartLoad={() => true}
      />,
    );
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://bank.example.test/link');
    // The attribute is one string here, so this is a substring check: it also rules out longer
    // rights that begin with the same words.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    window.dispatchEvent(
      new MessageEvent('message', { data: 'linked', origin: 'https://bank.example.test', source: frame.contentWindow }),
    );
    // Data that is not a string reaches the handler as JSON text, here `{"step":2}`.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { step: 2 },
        origin: 'https://bank.example.test',
        source: frame.contentWindow,
      }),
    );
    // The origin matches but the source is the app's own window, so the frame drops the message;
    // the source decides, not the origin.
    window.dispatchEvent(
      new MessageEvent('message', { data: 'forged', origin: 'https://bank.example.test', source: window }),
    );
    expect(onMessage.mock.calls).toEqual([
      ['linked', 'https://bank.example.test'],
      ['{"step":2}', 'https://bank.example.test'],
    ]);
  });
});

describe('the frame sandbox', () => {
  const APP = 'https://app.quillonet.test';
  // Sorted, so the tests do not depend on the order in which the rights are joined.
  const rights = (uri: string, app: string | undefined = APP) => frameSandbox(uri, app).split(' ').sort();
  // Written in sorted order, since it is compared as it stands with the sorted result.
  const NARROW = ['allow-forms', 'allow-popups', 'allow-scripts'];

  it.each([
    [
      'a page of another origin keeps its origin; its new windows are browser tabs',
      'https://bank.example.test/link',
      [...NARROW, 'allow-popups-to-escape-sandbox', 'allow-same-origin'].sort(),
    ],
    [
      "a page of the app's own origin never has scripts and that origin together",
      `${APP}/api/pages/bank-link?session=1`,
      NARROW,
    ],
    [
      "the app's host on another port is another origin",
      'https://app.quillonet.test:8443/x',
      [...NARROW, 'allow-popups-to-escape-sandbox', 'allow-same-origin'].sort(),
    ],
    ['an address that cannot be read', 'not an address', NARROW],
  ])('%s', (_case, uri, expected) => {
    expect(rights(uri)).toEqual(expected);
  });

  it('draws the narrow rights for a page of the origin the app itself is served from', () => {
    const { Frame } = createDeviceWebView();
    const noop = () => {};
    render(
      <Frame
        uri={`${window.location.origin}/app-terms`}
        sharedCookiesEnabled={false}
        onLoadEnd={noop}
        onError={noop}
        onHttpError={noop}
        onMessage={noop}
        onShouldStartLoad={() => true}
      />,
    );
    // Split into whole rights, so `toContain` compares entries of a list and not parts of a
    // string.
    expect(document.querySelector('iframe')!.getAttribute('sandbox')!.split(' ')).not.toContain('allow-same-origin');
  });
});
