// Sums of money as the server writes them for display: a dollar sign, thousands separators and two decimals.
// The stand-in computes in whole cents so that what it adds up is what it shows.

/** An amount in dollars, rounded to the cent. */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

/** "$1,234.50" for 1234.5; "-$3.00" below 0. */
export const dollars = (amount: number): string => written(amount, '$');

/** "1,234.50" for 1234.5: the form of the booking records' amounts, which the lists read as numbers. */
export const plainAmount = (amount: number): string => written(amount, '');

function written(amount: number, sign: string): string {
  const cents = toCents(amount);
  const size = Math.abs(cents);
  const whole = Math.floor(size / 100).toLocaleString('en-US');
  return `${cents < 0 ? '-' : ''}${sign}${whole}.${String(size % 100).padStart(2, '0')}`;
}

/**
 * The number an amount text writes ("$1,234.50", "600", "$450.00 (Miles)"), its sign kept whether it stands
 * before or after the currency sign ("-$3.00", "$-3.00"); 0 when it writes none.
 */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const match = /(-?)\s*\$?\s*(-?)(\d+(?:\.\d+)?)/.exec(String(value ?? '').replace(/,/g, ''));
  if (!match) return 0;
  const size = Number(match[3]);
  return match[1] || match[2] ? -size : size;
}

/** Sums amounts to the cent. */
export const sum = (amounts: ReadonlyArray<number>): number =>
  amounts.reduce((total, a) => total + toCents(a), 0) / 100;
