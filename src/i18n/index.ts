// Screen texts: the translation instance and its lookup, the English and Spanish tables, the language switch.
export {
  currentLanguage,
  loadTextEngine,
  setLanguage,
  translate,
  useTranslate,
  type Language,
  type SectionKey,
  type TextKey,
  type TextValues,
} from './instance';
export { enTranslations, type TextTable } from './en';
export { esTranslations } from './es';
export { toggleLanguage } from './language';
export { LanguageSwitch, type LanguageSwitchProps } from './LanguageSwitch';
