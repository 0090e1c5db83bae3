import { useCallback, useSyncExternalStore } from 'react';
import type { i18n as I18nEngine } from 'i18next';
import type { enTranslations as EnglishTable } from './en';
import { homeTexts, screenErrorTexts, tabTexts } from './enHome';

export type Language = 'en' | 'es';

/** Values for the double-brace placeholders of a text, such as {date} for "Buy Out Price On {{date}}". */
export type TextValues = Readonly<Record<string, string | number>>;

type EnglishSections = typeof EnglishTable;
/** A key of the English table, "section.key": a key the table lacks fails the type check. */
export type TextKey = {
  [S in keyof EnglishSections & string]: `${S}.${keyof EnglishSections[S] & string}`;
}[keyof EnglishSections & string];
/** A key within one section of the English table, for texts a screen reads from its own section. */
export type SectionKey<S extends keyof EnglishSections> = keyof EnglishSections[S] & string;

/**
 * The app's one translation instance. English is the start and fallback language; nothing switches it at start,
 * whatever language was saved. Values go into the text as they are, unescaped: every text is drawn as a text
 * control, never as markup, so no value can become part of the page.
 *
 * The home's and the tab bar's texts are there from the start; the rest of the English table loads after the first screen has drawn
 * (`loadEnglishTexts`), and every screen that loads with its route waits for it. The translation library itself
 * loads after the first draw too (`loadTextEngine`, or the first switch of language); until then texts are read
 * from the English table by the same rules (the language can only be English before it has loaded).
 */
let engine: I18nEngine | undefined;
let english: Readonly<Record<string, unknown>> = { home: homeTexts, sidemenu: tabTexts, screenError: screenErrorTexts };
let englishLoading: Promise<typeof EnglishTable> | undefined;
let loading: Promise<I18nEngine> | undefined;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

/** Loads the whole English table once; texts drawn before it came draw again. */
export function loadEnglishTexts(): Promise<typeof EnglishTable> {
  englishLoading ??= import('./en').then(
    ({ enTranslations }) => {
      english = enTranslations;
      changed();
      return enTranslations;
    },
    (failed: unknown) => {
      englishLoading = undefined; // a failed fetch is tried again by the next screen that loads
      throw failed;
    },
  );
  return englishLoading;
}

/** Loads and sets up the translation library once. */
export function loadTextEngine(): Promise<I18nEngine> {
  loading ??= Promise.all([import('i18next'), loadEnglishTexts()]).then(
    async ([{ createInstance }, enTranslations]) => {
      const instance = createInstance();
      await instance.init({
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
      });
      engine = instance;
      changed();
      return instance;
    },
  );
  return loading;
}

/** The English text of `key` before the library has loaded: the same lookup and placeholders as the library's. */
function englishText(key: string, values: TextValues): string {
  const [section, name, ...more] = key.split('.');
  const texts = english[section ?? ''] as Record<string, unknown> | undefined;
  const text = more.length === 0 && name !== undefined && texts ? texts[name] : undefined;
  if (typeof text !== 'string') return key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, placeholder: string) =>
    Object.prototype.hasOwnProperty.call(values, placeholder) ? String(values[placeholder]) : whole,
  );
}

/**
 * The text of `key` ("loginPage.phonenumber") in the current language, else in English, else the key itself,
 * with each placeholder replaced by its value. A placeholder without a value stays as it is.
 */
export function translate(key: TextKey, values?: TextValues): string {
  if (!engine) return englishText(key, values ?? {});
  // Values travel under `replace`, so a placeholder named like a lookup option (count, lng, context) stays a value.
  const text: unknown = engine.t(key, { replace: values ?? {} });
  return typeof text === 'string' ? text : key;
}

/** The current language. */
export function currentLanguage(): Language {
  return engine?.language === 'es' ? 'es' : 'en';
}

/** Switches the texts of every screen to `language`. */
export async function setLanguage(language: Language): Promise<void> {
  const instance = await loadTextEngine();
  if (language === 'es' && !instance.hasResourceBundle('es', 'translation')) {
    const { esTranslations } = await import('./es');
    instance.addResourceBundle('es', 'translation', esTranslations);
  }
  await instance.changeLanguage(language);
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For components: `translate` as above, and a new draw of the component whenever the language changes.
 */
export function useTranslate(): { translate: (key: TextKey, values?: TextValues) => string; language: Language } {
  const seen = useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  // A new function for each change, so components that keep it in their dependencies draw again too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bound = useCallback((key: TextKey, values?: TextValues) => translate(key, values), [seen]);
  return { translate: bound, language: currentLanguage() };
}
