import { setLanguage, type Language } from './instance';

/** The language that the switch moves to: Spanish from English, English from anything else. */
export function nextLanguage(stored: string | undefined): Language {
  return (stored ?? 'en') === 'en' ? 'es' : 'en';
}

/**
 * Flips between the two languages: records the choice through `applyChoice` (the store's `changeLanguage`
 * dispatched), then switches the texts of every screen.
 */
export async function toggleLanguage(
  stored: string | undefined,
  applyChoice: (language: Language) => unknown,
): Promise<Language> {
  const language = nextLanguage(stored);
  await applyChoice(language);
  await setLanguage(language);
  return language;
}
