import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';

// After every browser test: what the browser keeps for the app (local and session storage, IndexedDB, cookies)
// and every line the app logged must hold no secret in the clear. The secrets are the ones this test's member
// had: the fixtures' passwords, the one-time codes the stand-in sent, the tokens the app sent, and the sensitive
// fields of every form the app sent (cards, bank, licence and social security numbers).

/** Body fields that carry a secret. */
const SECRET_FIELD =
  /pass(word)?|^code$|otp|verification_?code|card_?number|cvv|cvc|account_?(no|num|number)|routing|ss_?no|ssn|social|licen[cs]e_?(no|num|number)|driverlicen[cs]e$|dl_?(no|num|number)|ein_?(no|number)?$|^token$|auth_?token/i;

/** A signed token in its usual three-part form. */
const TOKEN_SHAPE = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/;

function fieldSecrets(value: unknown, into: Set<string>, key = ''): void {
  if (Array.isArray(value)) value.forEach((v) => fieldSecrets(v, into, key));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) fieldSecrets(v, into, k);
  else if ((typeof value === 'string' || typeof value === 'number') && SECRET_FIELD.test(key)) {
    const text = String(value).trim();
    // Short values (a card's last four, a yes/no) are not secrets, and would match anything.
    if (text.length >= 6 || (/^code$|otp|verification/i.test(key) && text.length >= 4)) into.add(text);
  }
}

/** The secrets of one test: what the stand-in holds and what the app sent it. */
export function secretsOf(standIn: StandInServer): string[] {
  const secrets = new Set<string>();
  for (const member of standIn.state.data.members) if (member.password) secrets.add(member.password);
  for (const sent of standIn.state.codes) secrets.add(sent.code);
  for (const request of standIn.state.requests) {
    const auth = request.headers.authorization;
    if (auth?.startsWith('Basic ') && auth.length > 'Basic '.length + 8) secrets.add(auth.slice('Basic '.length));
    fieldSecrets(request.body, secrets);
    fieldSecrets(request.query, secrets);
  }
  return [...secrets];
}

/** Everything the browser keeps for the app's origin, as text. */
export async function keptByBrowser(page: Page): Promise<string> {
  const stores = await page.evaluate(async () => {
    const dump: Record<string, unknown> = { local: { ...localStorage }, session: { ...sessionStorage } };
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    for (const { name } of databases) {
      if (!name) continue;
      dump[`idb:${name}`] = await new Promise((resolve) => {
        const open = indexedDB.open(name);
        open.onerror = () => resolve('unreadable');
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames];
          if (names.length === 0) return resolve({});
          const out: Record<string, unknown> = {};
          const tx = db.transaction(names, 'readonly');
          for (const store of names) {
            const all = tx.objectStore(store).getAll();
            all.onsuccess = () => (out[store] = all.result);
          }
          tx.oncomplete = () => resolve(out);
          tx.onerror = () => resolve(out);
        };
      });
    }
    return JSON.stringify(dump);
  });
  const cookies = await page.context().cookies();
  return stores + JSON.stringify(cookies);
}

/** The secrets found in `text`: a number counts only as a whole number, not as part of a longer one. */
export function secretsIn(text: string, secrets: ReadonlyArray<string>): string[] {
  const found = secrets.filter((s) =>
    /^\d+$/.test(s) ? new RegExp(`(?<!\\d)${s}(?!\\d)`).test(text) : text.includes(s),
  );
  const token = TOKEN_SHAPE.exec(text);
  if (token) found.push(token[0]);
  return found.map((s) =>
    s.length > 12 ? `${s.slice(0, 6)}… (${s.length} characters)` : s.replace(/./g, (c, i) => (i < 2 ? c : '•')),
  );
}

/** Where a secret sits in the clear after a test: empty when nowhere. */
export async function scanKept(page: Page, standIn: StandInServer, logLines: ReadonlyArray<string>): Promise<string[]> {
  if (page.isClosed() || !page.url().startsWith(standIn.url)) return [];
  const kept = await keptByBrowser(page).catch(() => '');
  const secrets = secretsOf(standIn);
  return [
    ...secretsIn(kept, secrets).map((s) => `kept by the browser: ${s}`),
    ...secretsIn(logLines.join('\n'), secrets).map((s) => `in the app's log: ${s}`),
  ];
}
