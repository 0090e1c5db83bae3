import { themeVariables } from './variables';

/**
 * The app's one font family, for every text: the system font stack that the browser's text controls use, named in
 * full so that what the page draws outside them (inputs, selects, dialogs, the drawings' words) takes it too.
 */
export const APP_FONT_FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const STYLE_ID = 'qln-document-type';

/**
 * Declares the page's type once: the app's family on the page, its dialogs and its form controls (which the
 * browser would give its own serif, monospace or control fonts), and the placeholder colour for every text input
 * that names none, so that a hint never reads as typed text (the browser's text input takes its hint colour from
 * this property and falls back to the text colour without it). The text controls' own styles still win where
 * they name a font or a hint colour.
 */
export function applyDocumentType(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:root{--placeholderTextColor:${themeVariables.inputPlaceholderColor}}` +
    `html,body,body [role="dialog"],body [role="alertdialog"]{font-family:${APP_FONT_FAMILY}}` +
    'input,select,textarea,button,svg text{font-family:inherit}';
  document.head.appendChild(style);
}
