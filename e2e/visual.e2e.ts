import type { Locator, Page } from '@playwright/test';
import { expect, signInMember, test } from './fixtures';
import { openRoute, rootRoutes } from './navigation';
import { tapAsPerson, typeAsPerson } from './personTap';
import { rentQuoteFrom } from './screenParams';
import { settled, watchTraffic } from './sweepRoutes';

// What a person sees of the screens' drawing: one typeface for every text, chips readable in both states, rows
// inside their card, fields that keep their box, hints that do not read as typed text, marks that fit their
// emblems, links that take a press anywhere on their words, and answers shown where the member is.

/** Texts whose family is not the page's own: each as "what it says (its family)". Glyphs of the icon font aside. */
const otherFamilies = (app: Page) =>
  app.evaluate(() => {
    // The body's computed family is the reference, so the check follows a change of typeface
    // without an edit here.
    const page = getComputedStyle(document.body).fontFamily;
    const found: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const field =
        el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement;
      // Only elements holding text directly count, since a wrapper draws none of its descendants'
      // words. Form fields are checked regardless: an input's value is no text node, and browsers
      // give fields a font of their own unless the styles say otherwise.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!field && !ownText) continue;
      const family = getComputedStyle(el).fontFamily;
      if (family !== page && family !== 'Ionicons')
        found.push(`${(el.textContent || (el as HTMLInputElement).value || '').trim().slice(0, 24)} (${family})`);
    }
    return { page, found };
  });

async function expectOneFamily(app: Page) {
  const { page, found } = await otherFamilies(app);
  // Without this, a page that fell back to the browser's default family everywhere would pass, as
  // every text would still agree with the body.
  expect(page).toMatch(/sans-serif$/);
  expect(found).toEqual([]);
}

/** The contrast ratio of the text of `label` against the fill of `chip`, as the accessibility guidelines define it. */
const contrastOf = (chip: Locator, label: Locator) =>
  Promise.all([
    chip.evaluate((el) => getComputedStyle(el).backgroundColor),
    label.evaluate((el) => getComputedStyle(el).color),
  ]).then(([fill, text]) => {
    // Relative luminance runs from 0 for black to 1 for white. The grey rgb(118, 118, 118) has
    // channels of 0.463, which become about 0.181, so against white the ratio is 1.05 / 0.231,
    // about 4.5.
    const luminance = (rgb: string) => {
      // Keeps the first three numbers and drops an alpha value, so the chip passed in must paint
      // an opaque fill itself: a transparent one would be measured as if it were solid.
      const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
        const v = Number(c) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted lighter first, so the ratio is at least 1 whether the text is darker or lighter than
    // its fill.
    const [hi, lo] = [luminance(fill), luminance(text)].sort((a, b) => b - a) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  });

test('every text of the vehicle page, the report badges among them, is set in the page’s one family', async ({
  app,
}) => {
  await app.goto('/findcarscreen');
  await tapAsPerson(app, app.getByRole('button', { name: /^20\d\d / }).first());
  const history = app.getByRole('link', { name: 'Vehicle history report' });
  await history.waitFor();
  // Waits until the badge's SVG word is drawn; the family scan that follows would otherwise miss
  // it and pass without having looked.
  await expect(history.locator('text')).toHaveText('HISTORY');
  await expectOneFamily(app);
});

test('the manual licence’s date field and its date dialog take the page’s family too', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await openRoute(app, 'addManualLicense');
  await tapAsPerson(app, app.getByRole('button', { name: /^Date of Birth/ }));
  const dialog = app.getByRole('dialog', { name: 'Choose a date' });
  await dialog.locator('input').fill('1991-02-03');
  // Scanned while the dialog is open, and again below once it has closed and the field shows the
  // picked date, since each state draws texts the other lacks.
  await expectOneFamily(app);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(app.getByRole('button', { name: 'Date of Birth: 02/03/1991' })).toBeVisible();
  await expectOneFamily(app);
});

test('a chosen filter chip reads on its fill, and so does one not chosen', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  // From the vehicle list, as a member opens the filter: its options are those the list was searched with.
  await openRoute(app, 'vehicleMarketPlace');
  await app.getByText('Color:', { exact: true }).first().waitFor();
  // The filter draws the options held when it opens; the member opens it once the list's options have come.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.store!.getState().marketFilter.options?.length ?? 0))
    .toBeGreaterThan(0);
  await tapAsPerson(app, app.getByRole('button', { name: 'FILTERS' }));
  await tapAsPerson(app, app.getByRole('tab', { name: /^Body Type/ }));
  const sedan = app.getByRole('checkbox', { name: 'Sedan' });
  const suv = app.getByRole('checkbox', { name: 'SUV' });
  await tapAsPerson(app, sedan);
  await expect(sedan).toBeChecked();
  // One chip is chosen and the other is not, so both fills are measured. 4.5 is the guidelines'
  // minimum ratio for text of normal size.
  for (const chip of [sedan, suv]) expect(await contrastOf(chip, chip.getByText(/./))).toBeGreaterThanOrEqual(4.5);

  await tapAsPerson(app, app.getByRole('tab', { name: /^Model/ }));
  await tapAsPerson(app, app.getByRole('button', { name: 'Toyota', exact: true }));
  const rav4 = app.getByRole('checkbox', { name: 'RAV4' });
  await tapAsPerson(app, rav4);
  await expect(rav4).toBeChecked();
  expect(await contrastOf(rav4, rav4.getByText('RAV4'))).toBeGreaterThanOrEqual(4.5);
});

test('the list card’s detail rows end inside the card’s border', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await openRoute(app, 'vehicleMarketPlace');
  const color = app.getByText('Color:', { exact: true }).first();
  await color.waitFor();
  const cut = await app.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => [...el.children].some((c) => c.textContent === 'Color:'))
      .map((row) => {
        // Climbs from the row to the nearest ancestor with a top border, taken as the card. Its
        // bottom edge less the border's width is the limit: with a card ending at 300 and a 1px
        // border, a row may end at 299.5 but not at 300.
        let card = row.parentElement!;
        while (card.parentElement && parseFloat(getComputedStyle(card).borderTopWidth) === 0) card = card.parentElement;
        const inner = card.getBoundingClientRect().bottom - parseFloat(getComputedStyle(card).borderBottomWidth);
        return { row: row.getBoundingClientRect().bottom, inner };
      })
      .filter(({ row, inner }) => row > inner + 0.5),
  );
  expect(cut).toEqual([]);
});

test('every brand the marketplace lists has a mark whose word fits inside its emblem', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await openRoute(app, 'CarSelectionModal');
  const brands = [...new Set(standIn.state.data.vehicles.map((v) => v.make))];
  await app.getByRole('button', { name: brands[0], exact: true }).waitFor();
  for (const brand of brands) {
    const tile = app.getByRole('button', { name: brand, exact: true });
    const fit = await tile.evaluate((el) => {
      // A brand drawn without an SVG word yields "no mark", which fails the comparison below just
      // as an overflow does.
      const word = el.querySelector('svg text') as SVGGraphicsElement | null;
      if (!word) return 'no mark';
      const box = word.getBBox();
      // The emblem is the union of its shapes' boxes: shapes spanning 10 to 90 and 0 to 60 give 0
      // to 90. `getBBox` ignores an element's own transform, so word and shapes compare rightly
      // only while they share one coordinate system. With no shapes the infinite start values
      // remain, and the word counts as overflowing.
      const emblem = [...el.querySelectorAll('svg ellipse, svg circle, svg rect, svg path')]
        .map((shape) => (shape as SVGGraphicsElement).getBBox())
        .reduce(
          (a, b) => ({
            x: Math.min(a.x, b.x),
            y: Math.min(a.y, b.y),
            right: Math.max(a.right, b.x + b.width),
            bottom: Math.max(a.bottom, b.y + b.height),
          }),
          { x: Infinity, y: Infinity, right: -Infinity, bottom: -Infinity },
        );
      const inside =
        box.x >= emblem.x - 0.5 &&
        box.x + box.width <= emblem.right + 0.5 &&
        box.y >= emblem.y - 0.5 &&
        box.y + box.height <= emblem.bottom + 0.5;
      return inside ? 'fits' : `overflows: ${box.x},${box.width} in ${emblem.x}..${emblem.right}`;
    });
    // The brand stands on both sides so that a failure names the emblem at fault.
    expect(`${brand}: ${fit}`).toBe(`${brand}: fits`);
  }
});

test('a hint is drawn in the placeholder colour, never as typed text', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await openRoute(app, 'monthlyIncome');
  const income = app.getByRole('textbox', { name: 'Enter Income' });
  // The placeholder's colour belongs to a pseudo-element, so it can be read while the field is
  // empty, beside the colour typed text would take.
  const [hint, typed] = await income.evaluate((el) => [
    getComputedStyle(el, '::placeholder').color,
    getComputedStyle(el).color,
  ]);
  expect(hint).not.toBe(typed);
  expect(hint).toBe('rgb(118, 118, 118)');
});

test('an address field keeps its box and the typed text’s colour after a pick', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  const traffic = watchTraffic(app);
  await openRoute(app, 'reportAccidentMainScreen');
  // The screen's own loads answered first: the field the member types into is the one that stays.
  await settled(traffic);
  const field = app.getByRole('textbox', { name: 'Accident location' });
  const box = () =>
    field.evaluate((el) => {
      const s = getComputedStyle(el);
      return { sides: [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth], color: s.color };
    });
  // Read before typing and again after the pick. Comparing the two catches a change of style, and
  // the fixed values below catch a field that was wrong from the start.
  const before = await box();
  await typeAsPerson(app, field, 'Austin');
  await tapAsPerson(app, app.getByRole('list').getByRole('button', { name: /^Austin/ }));
  await expect(field).toHaveValue(/^Austin/);
  const after = await box();
  expect(after).toEqual(before);
  expect(after.sides).toEqual(['1px', '1px', '1px', '1px']);
  expect(after.color).toBe('rgb(0, 0, 0)');
});

test('the stand-in avatar of a member without a photo is a drawing, not a picture scaled up', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn, { photo: '' });
  await tapAsPerson(app, app.getByRole('tab', { name: 'My Account' }));
  const avatar = app.getByRole('img', { name: 'Member photo' });
  await expect(avatar.locator('svg')).toHaveCount(1);
  await expect(avatar.locator('img')).toHaveCount(0);
});

test('a link over two lines’ worth of room takes the press in its middle', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await openRoute(app, 'pricesummarymarket', { needeData: rentQuoteFrom('2027-02-01 10:00:00') });
  // Once the quote has drawn the summary: the link sits where the member finds it.
  await expect(app.getByText('Total Usage Fee')).toBeVisible();
  // The person taps the centre of the words they read as the link; nothing else may be drawn there.
  await tapAsPerson(app, app.getByRole('link', { name: 'Service Agreement' }));
  // The whole list is compared, so the press must have opened exactly one link, with a hexadecimal
  // agreement value in its address.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.links.opened))
    .toEqual([expect.stringMatching(new RegExp(`^${standIn.url}/api/pages/quote-agreement\\?agreement=[0-9a-f]+$`))]);
});

test('sign-up’s terms link takes the press in its middle', async ({ app }) => {
  await app.goto('/');
  // No sign-in helper has run here, so the test itself waits for the navigation to stand before it
  // opens a route.
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  await openRoute(app, 'signUp');
  await tapAsPerson(app, app.getByRole('link', { name: 'terms and conditions' }));
  await expect(app.locator('iframe')).toHaveAttribute('src', /app-terms/);
});

test('the profile’s answer shows in view when the member saved from far down the form', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await openRoute(app, 'updateProfile');
  await typeAsPerson(app, app.getByRole('textbox', { name: 'City' }), 'Austin');
  // The wait is set up before the press; started afterwards, it could miss a quick response and
  // hang until the timeout.
  const saved = app.waitForResponse((r) => r.url().includes('/updateAccountDetails'));
  await tapAsPerson(app, app.getByRole('button', { name: 'Update Profile' }));
  await saved;
  const answer = app.getByRole('status').filter({ hasText: /updated/i });
  // A ratio of 1 asks for the whole message inside the viewport. Mere visibility would also hold
  // for an answer scrolled out of sight.
  await expect(answer).toBeInViewport({ ratio: 1 });
});
