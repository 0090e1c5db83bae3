// Texts the app shows in English whatever the language: labels and titles that no text table holds. They sit in
// one place: the labels below, which rules and menu files hand on as data (`isFixedText` tells them from a key of
// the text tables), and the tables of src/i18n/fixed/, one per area, which the views draw from (one module per
// area, so a screen's chunk carries its own area's texts only). A text drawn as a literal is one someone forgot to
// put in a table: `npm run lint` names it (scripts/textLiterals.mjs).
export const fixedTexts = {
  /** The side menu's insurance entry, for members whose record turns it on. */
  myInsurance: 'My Insurance',
  /** The active booking's status badges. */
  activeBadge: 'Active',
  paymentFailedBadge: 'Payment Failed',
  /** The title of the insurance line in the payment status's fees. */
  insuranceAndFees: 'Insurance & Fees',
} as const;

export type FixedText = (typeof fixedTexts)[keyof typeof fixedTexts];

const fixed: ReadonlySet<string> = new Set(Object.values(fixedTexts));

/** Whether `label` is one of the fixed English texts rather than a key of the text tables. */
export const isFixedText = (label: string): label is FixedText => fixed.has(label);
