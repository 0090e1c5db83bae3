/*
 * Renders the feedback components into a test page and checks what a member would meet there:
 * roles, texts, background colours and callbacks. Two small helpers bring a drawn background and a
 * theme colour into the same text form, so the banner tests can compare them. The current language
 * is state shared beyond a single render, so the tests that touch it are followed by a reset to
 * English. The alert's back-action cases need the modal's animations finished before the key is
 * sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/i18n';
import { themeVariables } from '../theme';
import { AlertComponent } from './AlertComponent';
import { Error as ErrorPanel } from './Error';
import { Header } from './Header';
import { Loading } from './Loading';
import { Messages } from './Messages';
import { Spacer } from './Spacer';
import { finishModalAnimations } from '../modalTestUtils';
import { TranslateText } from './TranslateText';
import type { TextKey } from '@/i18n/instance';

/**
 * Reads the computed style, so a colour counts whether it reaches the element through a class or
 * an inline style.
 */
const backgroundOf = (el: HTMLElement) => getComputedStyle(el).backgroundColor;
/**
 * Takes "#" and six hex digits and writes them as a computed style does, spaces included:
 * "#007AFF" becomes "rgb(0, 122, 255)". The three-digit form would come out wrong: "#fff" gives
 * "rgb(0, 15, 255)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Messages', () => {
  // Only an error takes the role "alert"; the other types are a "status". A warning has no colour
  // of its own here and shares the info colour.
  it.each([
    ['error', themeVariables.brandDanger, 'alert'],
    ['success', themeVariables.brandSuccess, 'status'],
    ['info', themeVariables.brandInfo, 'status'],
    ['warning', themeVariables.brandInfo, 'status'],
  ])('draws a %s banner on its colour', (type, colour, role) => {
    render(<Messages message="Saved" type={type} />);
    const banner = screen.getByRole(role);
    expect(banner.textContent).toBe('Saved');
    expect(backgroundOf(banner)).toBe(rgb(colour));
  });

  // Without a type the banner behaves as an error does: same role, same colour.
  it('with no properties shows the default text on the danger colour', () => {
    render(<Messages />);
    const banner = screen.getByRole('alert');
    expect(banner.textContent).toBe('An unexpected error came up');
    expect(backgroundOf(banner)).toBe(rgb(themeVariables.brandDanger));
  });

  it('draws a server text as text, never as markup', () => {
    // The whole string must come back as text; had it been parsed as markup, textContent would be
    // just " done" and an img element would exist.
    render(<Messages message={'<img src=x onerror="boom()"> done'} />);
    expect(screen.getByRole('alert').textContent).toBe('<img src=x onerror="boom()"> done');
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('Header', () => {
  // An absent title and an empty one differ: the first falls back to "Missing title", the second
  // draws no heading at all.
  it.each([
    [{}, ['Missing title'], null],
    [{ title: 'Cards', content: 'Your saved cards' }, ['Cards'], 'Your saved cards'],
    [{ title: '', content: '' }, [], null],
    [{ title: '', content: 'Only text' }, [], 'Only text'],
  ])('%j', (props, headings, paragraph) => {
    const { container } = render(<Header {...props} />);
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    if (paragraph) expect(screen.getByText(paragraph)).toBeTruthy();
    else expect(container.textContent).toBe(headings.join(''));
  });
});

describe('Spacer and Loading', () => {
  it('Spacer is an empty view of the given height, 20 by default', () => {
    const { container, rerender } = render(<Spacer />);
    expect((container.firstChild as HTMLElement).style.height).toBe('20px');
    rerender(<Spacer size={25} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('25px');
    expect(container.textContent).toBe('');
  });

  it('Loading shows a running busy indicator', () => {
    render(<Loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('TranslateText', () => {
  afterEach(async () => {
    // Puts English back after each test, since the Spanish set below would otherwise carry over
    // into later tests; act lets mounted texts redraw within the wait.
    await act(() => setLanguage('en'));
  });

  it('shows the text of its key with the values filled in, and follows the language', async () => {
    render(<TranslateText translationKey="loginPage.phonenumber" />);
    // Matches any non-empty text, and getByText throws unless exactly one element fits. The
    // wording is not fixed here: it need only differ from the key, and later from the Spanish one,
    // so the tables can be reworded freely.
    const english = screen.getByText(/.+/).textContent;
    expect(english).not.toBe('loginPage.phonenumber');
    await act(() => setLanguage('es'));
    expect(screen.getByText(/.+/).textContent).not.toBe(english);
  });

  it('with no key shows an empty text and hands other properties to the text', () => {
    const { container } = render(<TranslateText numberOfLines={1} testID="t" />);
    expect(container.textContent).toBe('');
    expect(screen.getByTestId('t')).toBeTruthy();
  });

  it('inserts values as text', () => {
    // The cast lets a key outside TextKey through, one that carries its own placeholder; the value
    // filled in must not create a b element.
    render(<TranslateText translationKey={'no.such.key {{x}}' as TextKey} variables={{ x: '<b>1</b>' }} />);
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('AlertComponent', () => {
  // Holds no button flags and no callbacks, so each test states the ones it depends on. The title
  // is given only to prove that it stays out of the dialog.
  const base = {
    displayAlert: true,
    alertTitleText: 'Hidden title',
    alertMessageText: 'Cancel the booking?',
    positiveButtonText: 'Yes',
    negativeButtonText: 'No',
  };

  it('shows the message and the buttons asked for, and calls their callbacks', () => {
    const positive = vi.fn();
    const negative = vi.fn();
    render(
      <AlertComponent
        {...base}
        displayAlertIcon
        displayPositiveButton
        displayNegativeButton
        onPressPositiveButton={positive}
        onPressNegativeButton={negative}
      />,
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Cancel the booking?');
    expect(dialog.textContent).not.toContain('Hidden title');
    expect(screen.getByRole('img', { name: 'Quillonet' })).toBeTruthy();
    // The order counts too: the positive button comes before the negative one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Yes', 'No']);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(positive).toHaveBeenCalledTimes(1);
    expect(negative).toHaveBeenCalledTimes(1);
  });

  it('is not drawn while displayAlert is false', () => {
    // The flag must follow the spread, because the later property wins over the true in base.
    render(<AlertComponent {...base} displayAlert={false} displayPositiveButton />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a shown button without a callback does nothing', () => {
    render(<AlertComponent {...base} displayPositiveButton />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' }))).not.toThrow();
  });

  // The last column names the callback expected: the negative one whenever its button is shown,
  // otherwise the positive one, even when no button is drawn at all.
  it.each([
    ['both buttons', true, true, 'negative'],
    ['only the negative button', false, true, 'negative'],
    ['only the positive button', true, false, 'positive'],
    ['no button', false, false, 'positive'],
  ])('the back action with %s presses the right one (%s, %s: %s)', (_case, showPositive, showNegative, pressed) => {
    const positive = vi.fn();
    const negative = vi.fn();
    render(
      <AlertComponent
        {...base}
        displayPositiveButton={showPositive}
        displayNegativeButton={showNegative}
        onPressPositiveButton={positive}
        onPressNegativeButton={negative}
      />,
    );
    // Must run before the key is sent, so that the modal has finished opening when the back action
    // arrives.
    finishModalAnimations();
    // Escape is the browser's counterpart of the back action, and it is sent as a key release on
    // the document, not on a button.
    fireEvent.keyUp(document, { key: 'Escape' });
    // Both counts are checked, so pressing the wrong callback, both of them or one of them twice
    // fails.
    expect(positive).toHaveBeenCalledTimes(pressed === 'positive' ? 1 : 0);
    expect(negative).toHaveBeenCalledTimes(pressed === 'negative' ? 1 : 0);
  });
});

describe('Error', () => {
  it('with no properties shows "Uh oh" and the default text', () => {
    render(<ErrorPanel />);
    expect(screen.getByRole('heading').textContent).toBe('Uh oh');
    expect(screen.getByText('An unexpected error came up')).toBeTruthy();
  });

  it('shows the given title and content', () => {
    // Also passes loading and reFetch, which must not displace the given title and content.
    render(<ErrorPanel title="No vehicle" content="It was removed" loading reFetch={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe('No vehicle');
    expect(screen.getByText('It was removed')).toBeTruthy();
  });
});
