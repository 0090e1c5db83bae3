import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLanguage, LanguageSwitch, setLanguage, toggleLanguage, translate } from './';

afterEach(async () => {
  await setLanguage('en');
});

describe('toggleLanguage', () => {
  // The next language follows from the stored value alone, not from what the instance currently
  // shows; nothing stored counts as English, so undefined moves to 'es'.
  it.each([
    ['en', 'es'],
    ['es', 'en'],
    [undefined, 'es'],
  ])('from a stored %s records and shows %s', async (stored, next) => {
    const applyChoice = vi.fn();
    await expect(toggleLanguage(stored, applyChoice)).resolves.toBe(next);
    expect(applyChoice).toHaveBeenCalledWith(next);
    expect(currentLanguage()).toBe(next);
  });

  it('switches the texts after the choice is recorded', async () => {
    let seen = '';
    // The callback reads a text while the choice is being recorded: still "Home", because
    // `setLanguage` runs only after the callback's result has been awaited.
    await toggleLanguage('en', () => {
      seen = translate('sidemenu.home');
    });
    expect(seen).toBe('Home');
    expect(translate('sidemenu.home')).toBe('Inicio');
  });
});

describe('LanguageSwitch', () => {
  // Leaves the `language` field out entirely when none is given, which is the state the component
  // reads as English.
  const storeWith = (language?: string) =>
    createStore(() => ({ languageReducer: language === undefined ? {} : { language } }));

  it('shows the row with the switch on while the stored language is English, and reports a flip', async () => {
    const toggle = vi.fn();
    render(
      <Provider store={storeWith('en')}>
        <LanguageSwitch toggleLanguage={toggle} />
      </Provider>,
    );
    // The row is drawn only once an effect has copied the stored language into state, so effects
    // are flushed before the queries.
    await act(async () => {});
    expect(screen.getByText('Español')).toBeTruthy();
    const toggleControl = screen.getByRole('switch') as HTMLInputElement;
    expect(toggleControl.checked).toBe(true);
    fireEvent.click(toggleControl);
    // An empty argument list is the point: the switch's new boolean value must not be passed on.
    expect(toggle).toHaveBeenCalledWith();
  });

  it.each([
    ['es', false],
    [undefined, true],
  ])('with a stored language %s the switch is on: %s', async (language, on) => {
    render(
      <Provider store={storeWith(language)}>
        <LanguageSwitch toggleLanguage={() => {}} />
      </Provider>,
    );
    await act(async () => {});
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(on);
  });
});
