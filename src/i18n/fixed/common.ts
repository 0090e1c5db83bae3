// The English texts of the actions' and the server client's alerts that no text table translates (see src/i18n/fixedTexts.ts).
export const fixedCommon = {
  ok: 'OK',
  /** What a failure says when it brings no message of its own. */
  sorryAnErrorOccurred: 'Sorry, an error occurred',
} as const;
