/*
 * Checks when the page's splash gives way to the app: it outlasts empty layers, goes with the
 * first spinner or text, and goes at once if the root already held a drawing. The tests start from
 * a fresh page and change its root, waiting for the observer wherever the change comes after the
 * watch began.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PAGE_SPLASH_ID, removePageSplashOnceDrawn } from './pageSplash';

function page(): HTMLElement {
  document.body.innerHTML = `<div id="${PAGE_SPLASH_ID}"></div><div id="root"></div>`;
  return document.getElementById('root')!;
}

const splashShown = () => document.getElementById(PAGE_SPLASH_ID) !== null;
/**
 * Mutation callbacks run as microtasks, so a zero timeout, being a later task, resolves after
 * them.
 */
const mutationsDelivered = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the page splash', () => {
  it('stays while the app has drawn only empty layers', async () => {
    const root = page();
    removePageSplashOnceDrawn(root);
    root.innerHTML = '<div style="background:#2FA4FF"><div></div></div>';
    await mutationsDelivered();
    expect(splashShown()).toBe(true);
  });

  it.each([
    ['the launch spinner', '<div><div role="progressbar" aria-label="Loading"></div></div>'],
    ['a screen with text', '<div><span>Something went wrong</span></div>'],
  ])('goes once the app draws %s', async (_, drawing) => {
    const root = page();
    removePageSplashOnceDrawn(root);
    root.innerHTML = '<div></div>';
    await mutationsDelivered();
    // The drawing lands inside a layer added after the watch began, which the observer sees only
    // because it watches the whole subtree.
    (root.firstElementChild as HTMLElement).innerHTML = drawing;
    await mutationsDelivered();
    expect(splashShown()).toBe(false);
  });

  it('goes at once when the app drew before it was watched, and does nothing on a page without one', () => {
    const root = page();
    root.innerHTML = '<p>Quillonet</p>';
    removePageSplashOnceDrawn(root);
    expect(splashShown()).toBe(false);
    expect(() => removePageSplashOnceDrawn(root)).not.toThrow();
  });
});
