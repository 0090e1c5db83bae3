/*
 * Checks the browser alert through the document alone: alerts queue and show one by one, texts are
 * never parsed as markup, Escape obeys `cancelable`, and a failing button does not block the
 * queue. The helpers find dialogs and buttons by role and text, so the tests don't depend on the
 * alert's inner structure beyond its heading and description.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserAlert } from './browserAlert';

const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];
/**
 * Clicks the first button whose whole text matches, and throws if there is none.
 */
const press = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === text)!.click();
/**
 * Sent to the document itself, so a listener on the dialog element would not hear it.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser alert', () => {
  it('draws one alert at a time, the next once the first is answered, with its texts as text', () => {
    const alerts = createBrowserAlert(document);
    const first = vi.fn();
    alerts.show('<b>First</b>', 'Its message', [{ text: 'OK', onPress: first }]);
    alerts.show('Second', undefined);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]!.querySelector('h2')!.textContent).toBe('<b>First</b>');
    // Had the title been parsed as markup, its tags would have made a `b` element here.
    expect(dialogs()[0]!.querySelector('b')).toBeNull();
    expect(document.getElementById(dialogs()[0]!.getAttribute('aria-describedby')!)!.textContent).toBe('Its message');
    press('OK');
    expect(first).toHaveBeenCalledTimes(1);
    expect(dialogs().map((d) => d.querySelector('h2')!.textContent)).toEqual(['Second']);
  });

  it.each([
    [{ cancelable: true }, 0],
    [{ cancelable: false }, 1],
    [undefined, 1],
  ])('Escape closes only an alert that may be dismissed (%o)', (options, left) => {
    const onDismiss = vi.fn();
    // With undefined options the `&&` passes undefined on, so the third row tests the default: not
    // dismissible. `left` is the number of dialogs that remain, and onDismiss is expected once
    // only where that is 0.
    createBrowserAlert(document).show('Title', 'Message', [{ text: 'Yes' }], options && { ...options, onDismiss });
    escape();
    expect(dialogs()).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(left === 0 ? 1 : 0);
  });

  it('a button whose action throws still lets the waiting alert show', () => {
    const alerts = createBrowserAlert(document);
    alerts.show('Broken', undefined, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('the action failed');
        },
      },
    ]);
    alerts.show('Waiting', undefined);
    const failures: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      failures.push(e.error);
      // Keeps the deliberate error from also being reported as uncaught, which could fail the run.
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    // click() runs its listeners synchronously, and an error thrown in one goes to the window's
    // error event instead of to the caller. The failure is therefore recorded before the listener
    // is removed on the next line.
    press('OK');
    window.removeEventListener('error', onError);
    expect(dialogs().map((d) => d.querySelector('h2')!.textContent)).toEqual(['Waiting']);
    // The failure is not swallowed: it still reaches the page's error handling.
    expect(failures).toEqual([new Error('the action failed')]);
  });
});
