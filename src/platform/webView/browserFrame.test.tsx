import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDeviceWebView } from './device.web';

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
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    window.dispatchEvent(new MessageEvent('message', { data: 'linked', origin: 'https://bank.example.test', source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: { step: 2 }, origin: 'https://bank.example.test', source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: 'forged', origin: 'https://bank.example.test', source: window }));
    expect(onMessage.mock.calls).toEqual([
      ['linked', 'https://bank.example.test'],
      ['{"step":2}', 'https://bank.example.test'],
    ]);
  });
});
