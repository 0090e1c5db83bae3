import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, signInMember, test } from './fixtures';
import { reachAsPerson } from './personTap';
import { home, loading, openRoute, ROUTES, settled, watchTraffic, type SweepRoute, type Traffic } from './sweepRoutes';

// The layout sweep: every route of the route table at two phone sizes, as a person with a mouse wheel meets it.
// Every scroll view lies inside the page, the last control of each is reached by wheel scrolling alone, and the
// centre of every control in view hits that control, not something drawn over it. Findings name the route, the
// size and the control. A new screen joins with its row in `sweepRoutes.ts`.

const SIZES = [
  { width: 360, height: 640 },
  { width: 420, height: 860 },
] as const;

/** Routes a test opens one after another in one page: the sign-in and the page load are paid once per group. */
const GROUP = 7;

interface Scan {
  /** Scroll views reaching past the page, so their end can never be scrolled into it. */
  unbounded: string[];
  /** Controls outside the page that no scroll view holds: no gesture brings them in. */
  stranded: string[];
  /** Controls in view whose centre (or a slider's ends) hits something drawn over them. */
  covered: string[];
  /** Text fields lower than a finger, or whose text is cut or drawn in no colour. */
  fields: string[];
  /** The last control of each scroll view that scrolls, by name, in the order of their marks (`data-layout-last`). */
  lasts: string[];
}

/**
 * Reads the screen in the page: the open dialog when there is one (what lies under it is meant to be covered),
 * else the whole page; screens the stack keeps below the shown one are hidden from assistive technology and left
 * out. With `mark`, the last control of each scroll view that scrolls is marked for the wheel.
 */
const scan = (app: Page, mark: boolean): Promise<Scan> =>
  app.evaluate((mark) => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"], [role="combobox"], [role="textbox"], [role="menuitem"]';
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0;
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter(
      shown,
    );
    const root = dialogs.at(-1) ?? document.body;
    const name = (el: Element) => {
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const label =
        el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.replace(/\s+/g, ' ').trim().slice(0, 50) ?? '';
      return `${role} "${label || (el as HTMLInputElement).placeholder || el.getAttribute('name') || '?'}"`;
    };
    const scrollsY = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    const clips = (el: Element) => getComputedStyle(el).overflow !== 'visible';
    /** What the window and the control's clipping ancestors leave to be seen of it. */
    const viewOf = (el: Element) => {
      const v = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let n = el.parentElement; n; n = n.parentElement) {
        if (!clips(n)) continue;
        const c = n.getBoundingClientRect();
        v.left = Math.max(v.left, c.left);
        v.top = Math.max(v.top, c.top);
        v.right = Math.min(v.right, c.right);
        v.bottom = Math.min(v.bottom, c.bottom);
      }
      return v;
    };
    const hits = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit === null || hit === el || el.contains(hit) ? null : hit;
    };
    const coverName = (hit: Element) => {
      for (let n: Element | null = hit; n; n = n.parentElement)
        if (n.getAttribute('role') || n.getAttribute('aria-label') || (n as HTMLElement).innerText?.trim())
          return name(n);
      return hit.tagName.toLowerCase();
    };
    const controls = [...root.querySelectorAll(CONTROLS)].filter(shown);
    const result = {
      unbounded: [] as string[],
      stranded: [] as string[],
      covered: [] as string[],
      fields: [] as string[],
      lasts: [] as string[],
    };
    if (mark) document.querySelectorAll('[data-layout-last]').forEach((el) => el.removeAttribute('data-layout-last'));
    const scrollViews = [root, ...root.querySelectorAll('*')].filter((el) => scrollsY(el) && shown(el));
    for (const sv of scrollViews) {
      const r = sv.getBoundingClientRect();
      if (r.bottom > innerHeight + 1 || r.top < -1) {
        result.unbounded.push(
          `a scroll view ${Math.round(r.height)} px tall (top ${Math.round(r.top)}, ${sv.scrollHeight - sv.clientHeight > 1 ? 'scrolls' : 'does not scroll'}) reaches past the page${controls.some((c) => sv.contains(c)) ? `, holding ${name(controls.filter((c) => sv.contains(c)).at(-1)!)}` : ''}`,
        );
      }
      if (mark && sv.scrollHeight > sv.clientHeight + 1) {
        // Its last control: the lowest one whose nearest scroll view is this one.
        const own = controls.filter((c) => {
          let n = c.parentElement;
          while (n && !(scrollsY(n) && n.scrollHeight > n.clientHeight + 1)) n = n.parentElement;
          return n === sv;
        });
        const last = own.sort((a, b) => a.getBoundingClientRect().bottom - b.getBoundingClientRect().bottom).at(-1);
        if (last) {
          last.setAttribute('data-layout-last', String(result.lasts.length));
          result.lasts.push(name(last));
        }
      }
    }
    const TEXT_TYPES = ['text', 'search', 'tel', 'email', 'password', 'number', 'url', ''];
    for (const f of controls) {
      const editable =
        (f instanceof HTMLInputElement && TEXT_TYPES.includes(f.getAttribute('type') ?? '')) ||
        f instanceof HTMLTextAreaElement;
      if (!editable || f.readOnly || f.disabled) continue;
      const cs = getComputedStyle(f);
      const r = f.getBoundingClientRect();
      const inner = f.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
      const line = parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * 1.2;
      if (r.height < 44 - 0.5) result.fields.push(`text field ${name(f)} is ${Math.round(r.height)} px tall, below 44`);
      if (f instanceof HTMLInputElement && line > inner + 1)
        result.fields.push(
          `text field ${name(f)} cuts its text: a line of ${Math.round(line)} px in ${Math.round(inner)} px`,
        );
      if (/rgba\(.*, 0\)$|transparent/.test(cs.color))
        result.fields.push(`text field ${name(f)} draws its text in no colour`);
    }
    for (const c of controls) {
      const r = c.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      // A control beside the page belongs to a pager or carousel browsed sideways: not this sweep's concern.
      if (cx < 0 || cx > innerWidth) continue;
      let held = false;
      for (let n = c.parentElement; n && !held; n = n.parentElement)
        held = scrollsY(n) && n.scrollHeight > n.clientHeight + 1;
      if (!held && (r.top >= innerHeight || r.bottom <= 0)) {
        result.stranded.push(
          `${name(c)} lies at y ${Math.round(r.top)}, outside the page, and no scroll view holds it`,
        );
        continue;
      }
      const v = viewOf(c);
      // A link inside wrapping text is drawn as several boxes: its centre is that of its widest line.
      const line = [...c.getClientRects()].sort((a, b) => b.width - a.width)[0] ?? r;
      const cy = line.top + line.height / 2;
      const lx = line.left + line.width / 2;
      if (lx < v.left || lx > v.right || cy < v.top || cy > v.bottom) continue;
      // The middle line across the control, its centre and near both ends: a floating element over the end of a
      // wide control (a slider's thumb at its maximum, the sign of a panel's header) covers it as surely.
      const inset = Math.min(10, line.width / 4);
      const points: Array<[number, number, string]> = [
        [lx, cy, 'centre'],
        [Math.max(v.left + 1, line.left + inset), cy, 'left end'],
        [Math.min(v.right - 1, line.right - inset), cy, 'right end'],
      ];
      // A control that takes no pointer of its own (a slider's handle) is used through the area that holds it.
      const through = getComputedStyle(c).pointerEvents === 'none';
      const covers = new Map<string, string[]>();
      for (const [x, y, where] of points) {
        const hit = hits(c, x, y);
        if (hit && !(through && hit.contains(c)))
          covers.set(coverName(hit), [...(covers.get(coverName(hit)) ?? []), where]);
      }
      for (const [by, wheres] of covers)
        result.covered.push(`${name(c)} is covered at its ${wheres.join(' and ')} by ${by}`);
    }
    return result;
  }, mark);

/** Opens one row at one size, once the home screen is quiet, and waits until the screen has had its replies. */
async function openAt(
  app: Page,
  standIn: StandInServer,
  traffic: Traffic,
  row: SweepRoute,
  size: (typeof SIZES)[number],
) {
  await app.setViewportSize(size);
  if (!row.atStart) await home(app);
  await settled(traffic);
  const params = typeof row.params === 'function' ? row.params(standIn) : row.params;
  await settled(traffic, await openRoute(app, row, params));
  await expect(loading(app)).toHaveCount(0, { timeout: 10_000 });
  await animationsEnded(app);
}

/** Until no entrance or fade of the page is running (looping animations, such as a spinner's, aside). */
const animationsEnded = (app: Page) =>
  expect
    .poll(
      () =>
        app.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
        ),
      { intervals: [50] },
    )
    .toBe(0);

/** Everything a person would meet on the shown screen that keeps them from a control. */
async function sweepScreen(app: Page, where: string): Promise<string[]> {
  const found = new Set<string>();
  const first = await scan(app, true);
  for (const text of [...first.unbounded, ...first.stranded, ...first.covered, ...first.fields])
    found.add(`${where}: ${text}`);
  for (const [i, lastName] of first.lasts.entries()) {
    const last = app.locator(`[data-layout-last="${i}"]`);
    try {
      // What passes under a floating element on the way down is checked at every step.
      await reachAsPerson(app, last, {
        onStep: async () => {
          for (const text of (await scan(app, false)).covered) found.add(`${where}: ${text}`);
        },
      });
    } catch (error) {
      const reason = (error as Error).message.split('\n')[0]!.replace(/^'\[data-layout-last="\d+"\]' /, '');
      found.add(
        `${where}: ${lastName}, the last control of its scroll view, is not reached by the wheel: it ${reason}`,
      );
    }
    // What shows at the end of the scroll view is checked too.
    const there = await scan(app, false);
    for (const text of there.covered) found.add(`${where}: ${text}`);
  }
  return [...found];
}

const groups: SweepRoute[][] = [];
for (const signedOut of [true, false]) {
  const rows = ROUTES.filter((r) => (r.signedOut === true) === signedOut);
  for (let i = 0; i < rows.length; i += GROUP) groups.push(rows.slice(i, i + GROUP));
}

test.describe('layout: every screen at phone sizes, by wheel', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const group of groups) {
    const names = group.map((r) => (r.via ? `${r.route} (tab ${r.via})` : r.route));
    test(names.join(', '), async ({ app, standIn }) => {
      const traffic = watchTraffic(app);
      if (group[0]!.signedOut) await app.goto('/');
      else await signInMember(app, standIn);
      await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
      const findings: string[] = [];
      for (const [i, row] of group.entries()) {
        for (const size of SIZES) {
          const where = `${names[i]} at ${size.width}x${size.height}`;
          await test.step(where, async () => {
            standIn.state.reset();
            await openAt(app, standIn, traffic, row, size);
            findings.push(...(await sweepScreen(app, where)));
          });
        }
      }
      expect(findings, findings.join('\n')).toEqual([]);
    });
  }
});
