import type { Locator, Page } from '@playwright/test';

// Reaching and tapping a control as a person does. The runner's own click scrolls any element into view by
// itself, which no finger or wheel can do: a control below the end of a scroll view that cannot scroll, or under
// a floating button, would still be "clicked". These helpers scroll only by wheel or by touch, over the scroll
// view that holds the control, and tap the point at the control's centre once nothing else is drawn there.

export type ScrollInput = 'wheel' | 'touch';

export interface PersonOptions {
  /** How the person scrolls: a mouse wheel or trackpad (the default), or a finger's swipe. */
  by?: ScrollInput;
  /** Gestures tried before giving up. */
  most?: number;
  /** Called after each gesture, once the page has settled: what a person sees on the way is checked too. */
  onStep?: () => Promise<void>;
}

/** Where a control is drawn, what holds it and what is drawn at its centre, read in the page. */
interface Placement {
  /** The control's box, cut to what its scroll views and the window show of it. */
  box: { x: number; y: number; width: number; height: number };
  /** Its whole box: compared with `box` to tell whether it is wholly in view. */
  whole: { x: number; y: number; width: number; height: number };
  /** A point over the control's nearest scroll view (or the window's middle) where a wheel or finger acts. */
  over: { x: number; y: number; width: number; height: number };
  /** Which way the nearest scroll view would have to move to show the control (0: it shows). */
  need: { dx: number; dy: number };
  /** The scroll offsets of every scroll view around the control, to tell whether a gesture moved anything. */
  offsets: number[];
  /** What is drawn at the centre of the shown box, when it is not the control or inside it. */
  cover: string | null;
}

const place = (target: Locator): Promise<Placement> =>
  target.evaluate((el) => {
    const scrolls = (node: Element) => {
      const style = getComputedStyle(node);
      const y = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
      const x = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      return x || y;
    };
    const clips = (node: Element) => getComputedStyle(node).overflow !== 'visible';
    const r = el.getBoundingClientRect();
    // What the window and the clipping ancestors around its scroll view leave to be seen of the control.
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const cut = (c: { left: number; top: number; right: number; bottom: number }) => {
      view.left = Math.max(view.left, c.left);
      view.top = Math.max(view.top, c.top);
      view.right = Math.min(view.right, c.right);
      view.bottom = Math.min(view.bottom, c.bottom);
    };
    let holder: Element | null = null;
    const offsets: number[] = [];
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (scrolls(node)) {
        holder ??= node;
        offsets.push(node.scrollTop, node.scrollLeft);
      }
      // A clipping box inside the scroll view (a card) moves with the control; only those around it frame the view.
      if (holder && clips(node)) cut(node.getBoundingClientRect());
    }
    offsets.push(window.scrollY, window.scrollX);
    const left = Math.max(r.left, view.left);
    const top = Math.max(r.top, view.top);
    const width = Math.max(0, Math.min(r.right, view.right) - left);
    const height = Math.max(0, Math.min(r.bottom, view.bottom) - top);
    // The part of the holder that shows: where a person puts the pointer or the finger.
    const h = holder?.getBoundingClientRect() ?? view;
    const shown = {
      left: Math.max(h.left, view.left),
      top: Math.max(h.top, view.top),
      right: Math.min(h.right, view.right),
      bottom: Math.min(h.bottom, view.bottom),
    };
    const over = {
      x: (shown.left + shown.right) / 2,
      y: (shown.top + shown.bottom) / 2,
      width: shown.right - shown.left,
      height: shown.bottom - shown.top,
    };
    // A control taller (or wider) than the view is in view once it fills it.
    const axis = (start: number, end: number, from: number, to: number) =>
      end - start > to - from + 1
        ? start > from + 1
          ? 1
          : end < to - 1
            ? -1
            : 0
        : start < from - 0.5
          ? -1
          : end > to + 0.5
            ? 1
            : 0;
    const need = { dy: axis(r.top, r.bottom, view.top, view.bottom), dx: axis(r.left, r.right, view.left, view.right) };
    let cover: string | null = null;
    if (width > 0 && height > 0) {
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      if (hit && hit !== el && !el.contains(hit)) {
        const named = (node: Element) => {
          const role = node.getAttribute('role');
          const label = node.getAttribute('aria-label');
          const text = (node as HTMLElement).innerText?.replace(/\s+/g, ' ').trim().slice(0, 60);
          return `<${node.tagName.toLowerCase()}${role ? ` role="${role}"` : ''}${label ? ` aria-label="${label}"` : ''}>${text ? ` "${text}"` : ''}`;
        };
        // Name the nearest ancestor a person would recognise (a control, or something with text).
        let shown: Element = hit;
        for (let n: Element | null = hit; n; n = n.parentElement) {
          if (n.getAttribute('role') || n.getAttribute('aria-label') || (n as HTMLElement).innerText?.trim()) {
            shown = n;
            break;
          }
        }
        cover = named(shown);
      }
    }
    return {
      box: { x: left, y: top, width, height },
      whole: { x: r.left, y: r.top, width: r.width, height: r.height },
      over,
      need,
      offsets,
      cover,
    };
  });

/** Two animation frames: a scroll that the last gesture started has been drawn. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Waits until the control's box stops moving (a smooth scroll or a layout change has ended). */
async function settle(page: Page, target: Locator) {
  let last = '';
  for (let i = 0; i < 30; i++) {
    await frames(page);
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
  }
}

/**
 * One gesture over the area `at` (its centre and size), moving the content by about `dx`, `dy` pixels (positive:
 * towards its end): one wheel step, or a finger's swipe that stays inside the area.
 */
export async function scrollGesture(page: Page, by: ScrollInput, at: Placement['over'], dx: number, dy: number) {
  if (by === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
    return;
  }
  // A finger's swipe across the middle of the scroll view, in small moves: the content follows the finger, so
  // the finger moves the other way, and never further than the view shows.
  const sx = Math.sign(dx) * Math.min(Math.abs(dx), at.width * 0.8);
  const sy = Math.sign(dy) * Math.min(Math.abs(dy), at.height * 0.8);
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = 8;
    const point = (i: number) => [
      { x: Math.round(at.x + sx / 2 - (sx * i) / steps), y: Math.round(at.y + sy / 2 - (sy * i) / steps) },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= steps; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    // The finger rests before it lifts: a drag, with no momentum of its own after it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(steps) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

const describe = (target: Locator) =>
  target
    .toString()
    .replace(/^locator\(/, '')
    .replace(/\)$/, '');

/**
 * Scrolls by wheel (or touch) until `target` is wholly in view, as far as its scroll views can show it; fails
 * with the reason when no gesture moves it closer (a scroll view that cannot scroll, a page that clips it).
 */
export async function scrollToPerson(page: Page, target: Locator, options: PersonOptions = {}): Promise<void> {
  const by = options.by ?? 'wheel';
  await target.waitFor({ state: 'visible' });
  let stuck = 0;
  for (let i = 0; i < (options.most ?? 60); i++) {
    await settle(page, target);
    const p = await place(target);
    if (p.need.dx === 0 && p.need.dy === 0 && p.box.height > 0 && p.box.width > 0) return;
    const viewport = page.viewportSize() ?? { width: 800, height: 600 };
    // A fling of most of a screen, shorter when the control is near.
    const far = (gap: number, span: number) => Math.max(60, Math.min(Math.abs(gap) + 24, span * 0.7));
    const dy =
      p.need.dy === 0
        ? 0
        : p.need.dy * far(p.need.dy > 0 ? p.whole.y + p.whole.height - viewport.height : p.whole.y, viewport.height);
    const dx =
      p.need.dx === 0
        ? 0
        : p.need.dx * far(p.need.dx > 0 ? p.whole.x + p.whole.width - viewport.width : p.whole.x, viewport.width);
    await scrollGesture(page, by, p.over, dx, dy);
    await settle(page, target);
    await options.onStep?.();
    const after = await place(target);
    if (JSON.stringify(after.offsets) === JSON.stringify(p.offsets)) {
      // Nothing moved: the scroll view is at its end, or nothing around the control scrolls at all.
      stuck += 1;
      if (stuck >= 2) {
        throw new Error(
          `${describe(target)} cannot be reached by ${by}: it is drawn at x ${Math.round(p.whole.x)}, y ${Math.round(p.whole.y)} ` +
            `(${Math.round(p.whole.width)}x${Math.round(p.whole.height)}) in a ${viewport.width}x${viewport.height} page and no scroll view around it moves`,
        );
      }
    } else stuck = 0;
  }
  throw new Error(`${describe(target)} did not come into view after ${options.most ?? 60} ${by} gestures`);
}

/**
 * Brings `target` into view by wheel (or touch) and checks that the point at its centre hits the control itself:
 * resolves with that point. Waits while a loading cover lies over it; fails, naming what is in the way, when
 * something else is drawn there.
 */
export async function reachAsPerson(
  page: Page,
  target: Locator,
  options: PersonOptions = {},
): Promise<{ x: number; y: number }> {
  await scrollToPerson(page, target, options);
  let p = await place(target);
  // A screen still moving in (a card's slide, slow under load) can pass over the control for a moment: a person
  // looks again once it has come to rest. Something that stays over it is what the error names.
  for (let look = 0; p.cover && look < 20; look++) {
    await frames(page);
    await settle(page, target);
    p = await place(target);
  }
  if (p.cover) {
    // A load runs over the screen (its loading cover is busy): a person waits for the spinner to go, then taps.
    const busy = target.locator('xpath=ancestor::*[@aria-busy="true"]');
    if ((await busy.count()) > 0) {
      await busy.first().waitFor({ state: 'detached' });
      return reachAsPerson(page, target, options);
    }
    throw new Error(
      `${describe(target)} is covered at its centre (${Math.round(p.box.x + p.box.width / 2)}, ${Math.round(p.box.y + p.box.height / 2)}) by ${p.cover}`,
    );
  }
  return { x: p.box.x + p.box.width / 2, y: p.box.y + p.box.height / 2 };
}

/** Taps `target` as a person does: scrolls it into view by wheel (or touch), checks nothing covers it, clicks its centre. */
export async function tapAsPerson(page: Page, target: Locator, options: PersonOptions = {}): Promise<void> {
  const at = await reachAsPerson(page, target, options);
  await page.mouse.click(at.x, at.y);
}

/** Taps a text field as a person does, then types `text` into it with the keyboard (after clearing what it holds). */
export async function typeAsPerson(
  page: Page,
  target: Locator,
  text: string,
  options: PersonOptions = {},
): Promise<void> {
  await tapAsPerson(page, target, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}
