/**
 * The lookup key of a program tier: the initial-fee text with every character that is not a digit dropped, the
 * capital letter X, then the miles key ("$1,500" and "250" give "1500X250").
 */
export function tierKey(initialFeeText: unknown, milesKey: unknown): string {
  const fee = typeof initialFeeText === 'string' || typeof initialFeeText === 'number' ? String(initialFeeText) : '';
  const miles = typeof milesKey === 'string' || typeof milesKey === 'number' ? String(milesKey) : '';
  return `${fee.replace(/\D/g, '')}X${miles}`;
}
