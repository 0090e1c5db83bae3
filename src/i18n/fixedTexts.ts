// Texts the app shows in English whatever the language: labels and titles that no text table holds. A literal
// label in a rules or menu file is either a key of the text tables or one of these; anything else is a text
// someone forgot to put in a table.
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
