/**
 * The properties of a scroll view that holds only text or pictures: with no control inside to take the focus, a
 * keyboard could never scroll it, so the region itself takes the focus (the arrow keys then scroll it) and has a
 * name that says what it holds.
 */
export const readingRegion = (label: string) => ({
  focusable: true,
  tabIndex: 0 as const,
  role: 'region' as const,
  'aria-label': label,
});
