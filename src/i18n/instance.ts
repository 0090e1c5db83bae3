import { createInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { enTranslations } from './en';

export type Language = 'en' | 'es';
export const LANGUAGES: ReadonlyArray<Language> = ['en', 'es'];

/** Values for the double-brace placeholders of a text, such as {date} for "Buy Out Price On {{date}}". */
export type TextValues = Readonly<Record<string, string | number>>;

/**
 * The app's one translation instance. English is the start and fallback language; nothing switches it at start,
 * whatever language was saved. Values go into the text as they are, unescaped: every text is drawn as a text
 * control, never as markup, so no value can become part of the page.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // The Spanish table loads when the member first switches to it (`setLanguage`), not with the first screen.
  resources: { en: { translation: enTranslations } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'es'],
  initAsync: false,
  interpolation: { escapeValue: false },
  // Keys are "section.key" only; a colon in a label that is no key must not be read as a namespace.
  nsSeparator: false,
  // A section name on its own is no text: it comes back as the key, like any other key that holds no text.
  returnedObjectHandler: (key: string) => key,
  react: { useSuspense: false },
});

/**
 * The text of `key` ("loginPage.phonenumber") in the current language, else in English, else the key itself,
 * with each placeholder replaced by its value. A placeholder without a value stays as it is.
 */
export function translate(key: string, values?: TextValues): string {
  return lookup(i18n.t.bind(i18n), key, values);
}

type LookupFn = (key: string, options: { replace: TextValues }) => unknown;

function lookup(t: LookupFn, key: string, values: TextValues | undefined): string {
  // Values travel under `replace`, so a placeholder named like a lookup option (count, lng, context) stays a value.
  const text = t(key, { replace: values ?? {} });
  return typeof text === 'string' ? text : key;
}

/** The current language of the instance. */
export function currentLanguage(): Language {
  return i18n.language === 'es' ? 'es' : 'en';
}

/** Switches the texts of every screen to `language`. */
export async function setLanguage(language: Language): Promise<void> {
  if (language === 'es' && !i18n.hasResourceBundle('es', 'translation')) {
    const { esTranslations } = await import('./es');
    i18n.addResourceBundle('es', 'translation', esTranslations);
  }
  await i18n.changeLanguage(language);
}

/**
 * For components: `translate` as above, and a new draw of the component whenever the language changes.
 */
export function useTranslate(): { translate: (key: string, values?: TextValues) => string; language: Language } {
  const { t, i18n: instance } = useTranslation('translation', { i18n });
  const bound = useCallback((key: string, values?: TextValues) => lookup(t as LookupFn, key, values), [t]);
  return { translate: bound, language: instance.language === 'es' ? 'es' : 'en' };
}
