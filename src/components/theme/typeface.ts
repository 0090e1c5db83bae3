/**
 * The app's one font family, for every text: labels, inputs, selects, the drawings' words. The phone's system
 * font by its platform name.
 */
export const APP_FONT_FAMILY = 'System';

/** Nothing to declare on the phone: every text control takes the system font. */
export function applyDocumentType(): void {}
