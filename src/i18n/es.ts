/*
 * Supplies the Spanish texts, which `setLanguage` imports on the first switch to Spanish.
 */
import type { TextTable } from './en';

export const esTranslations: TextTable = {
  sidemenu: { home: 'Inicio' },
};
