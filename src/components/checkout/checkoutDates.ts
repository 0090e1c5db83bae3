// One formatter and one strict reader for the date patterns of the checkout screens. Tokens: "YYYY", "MMMM",
// "MMM", "MM", "Do", "DD", "D", "HH", "h", "mm", "a", "A"; other characters stand for themselves. Nothing here
// yields "Invalid date": an unreadable value formats as "" and reads as null.

export const CHECKOUT_DATE_PATTERNS = {
  /** The price detail's earliest start. */
  pickup: 'MM/DD/YYYY HH:mm A',
  /** A server's proposed start. */
  proposedStart: 'MM/DD/YYYY HH:mm a',
  /** A start sent to the server. */
  requestDateTime: 'YYYY-MM-DD HH:mm',
  requestDay: 'YYYY-MM-DD',
  fieldDay: 'MM/DD/YYYY',
  shownDay: 'Do MMM, YYYY',
  shownTime: 'h:mma - Do MMM',
} as const;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const TOKENS = /YYYY|MMMM|MMM|MM|Do|DD|D|HH|h|mm|a|A/g;

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

function tokenText(token: string, d: Date): string {
  const hour = d.getHours();
  switch (token) {
    case 'YYYY': return pad(d.getFullYear(), 4);
    case 'MMMM': return MONTHS[d.getMonth()]!;
    case 'MMM': return MONTHS[d.getMonth()]!.slice(0, 3);
    case 'MM': return pad(d.getMonth() + 1);
    case 'Do': return ordinal(d.getDate());
    case 'DD': return pad(d.getDate());
    case 'D': return String(d.getDate());
    case 'HH': return pad(hour);
    case 'h': return String(hour % 12 === 0 ? 12 : hour % 12);
    case 'mm': return pad(d.getMinutes());
    case 'a': return hour < 12 ? 'am' : 'pm';
    default: return hour < 12 ? 'AM' : 'PM';
  }
}

/** The date written in `pattern` (local time); "" for a missing or invalid date. */
export function formatCheckoutDate(date: Date | null | undefined, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return pattern.replace(TOKENS, (token) => tokenText(token, date));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const TOKEN_SOURCE: Record<string, string> = {
  YYYY: '(\\d{4})',
  MMMM: `(${MONTHS.join('|')})`,
  MMM: `(${MONTHS.map((m) => m.slice(0, 3)).join('|')})`,
  MM: '(\\d{2})',
  Do: '(\\d{1,2})(?:st|nd|rd|th)',
  DD: '(\\d{2})',
  D: '(\\d{1,2})',
  HH: '(\\d{2})',
  h: '(\\d{1,2})',
  mm: '(\\d{2})',
  a: '(am|pm|AM|PM)',
  A: '(AM|PM|am|pm)',
};

/**
 * The text read strictly in `pattern` as a local date; null when it does not match the pattern whole or names no
 * real moment. A marker applies to the hour, "HH" included: PM adds 12 to an hour below 12, 12 AM is 00.
 */
export function readCheckoutDate(value: unknown, pattern: string): Date | null {
  if (typeof value !== 'string') return null;
  const tokens: string[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKENS)) {
    source += escape(pattern.slice(last, match.index)) + TOKEN_SOURCE[match[0]];
    tokens.push(match[0]);
    last = match.index + match[0].length;
  }
  source += escape(pattern.slice(last));
  const found = new RegExp(`^${source}$`).exec(value.trim());
  if (!found) return null;
  let year = 1970, month = 0, day = 1, hour = 0, minute = 0;
  let marker: 'am' | 'pm' | null = null;
  let twelveHour = false;
  tokens.forEach((token, i) => {
    const part = found[i + 1]!;
    switch (token) {
      case 'YYYY': year = Number(part); break;
      case 'MMMM': month = MONTHS.indexOf(part); break;
      case 'MMM': month = MONTHS.findIndex((m) => m.startsWith(part)); break;
      case 'MM': month = Number(part) - 1; break;
      case 'Do': case 'DD': case 'D': day = Number(part); break;
      case 'HH': hour = Number(part); break;
      case 'h': hour = Number(part); twelveHour = true; break;
      case 'mm': minute = Number(part); break;
      default: marker = part.toLowerCase() as 'am' | 'pm';
    }
  });
  if (twelveHour && (hour < 1 || hour > 12)) return null;
  if (hour > 23 || minute > 59 || month < 0 || month > 11) return null;
  if (marker === 'pm' && hour < 12) hour += 12;
  else if (marker === 'am' && hour === 12) hour = 0;
  const date = new Date(year, month, day, hour, minute);
  // A day past the month's end would roll over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/** Reads `value` in one pattern and writes it in another; "" when it cannot be read. */
export function convertCheckoutDate(value: unknown, from: string, to: string): string {
  return formatCheckoutDate(readCheckoutDate(value, from), to);
}
