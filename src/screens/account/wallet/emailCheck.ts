// The address check of the invite form. It accepts exactly the addresses that the pattern
//   ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$
// accepts, but that pattern nests quantifiers and can take exponential time on a long near-miss, which would
// freeze the app's one thread. Here every pattern has a single quantifier over a class that cannot overlap its
// neighbour, so each test is linear, and the length is capped first.

/** The longest address a mail system takes. */
export const EMAIL_MAX_LENGTH = 254;

// Word characters, dots and hyphens around one "@" (the class excludes "@", so nothing can backtrack).
const SHAPE = /^[\w.-]+@[\w.-]+$/;
const TWO_SEPARATORS = /[.-]{2}/;
const STARTS_WITH_WORD = /^\w/;
const ENDS_WITH_WORD = /\w$/;
// The domain ends in a dot and two or three word characters.
const TOP_LEVEL = /\.\w{2,3}$/;

/** Word runs joined by single dots or hyphens: starts and ends with a word character, no two separators together. */
function isWordRun(part: string): boolean {
  return STARTS_WITH_WORD.test(part) && ENDS_WITH_WORD.test(part) && !TWO_SEPARATORS.test(part);
}

export function isValidEmail(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH || !SHAPE.test(text)) return false;
  const at = text.indexOf('@');
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return isWordRun(local) && isWordRun(domain) && TOP_LEVEL.test(domain);
}
