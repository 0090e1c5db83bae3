/*
 * Drives the focus trap with synthetic Tab presses, which move no focus by themselves, so the
 * steps between the dialog's controls come from the handler.
 */
import { describe, expect, it } from 'vitest';
import { holdFocus } from './pageDialog';

/**
 * Returns false when a handler cancelled the key press and true when none did.
 */
const tab = (shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }));

describe('holdFocus', () => {
  it('keeps Tab and Shift+Tab inside the dialog and gives the focus back on release', () => {
    document.body.innerHTML =
      '<button id="opener">Open</button><div id="box"><input id="a"><button id="b">OK</button></div><button id="behind">Behind</button>';
    const opener = document.getElementById('opener')!;
    opener.focus();
    const release = holdFocus(document, document.getElementById('box')!);
    const focused = () => document.activeElement?.id;

    // The focus is still on the opener, outside the box, so this Tab enters at the first control.
    tab();
    expect(focused()).toBe('a');
    tab();
    expect(focused()).toBe('b');
    tab();
    expect(focused()).toBe('a');
    tab(true);
    expect(focused()).toBe('b');

    release();
    expect(focused()).toBe('opener');
    // Released, Tab belongs to the page again.
    document.getElementById('b')!.focus();
    expect(tab()).toBe(true);
  });
});
