import { configuredZone, wallClock } from './days';
import { createFixtures, type Fixtures, type FixtureMember } from './fixtures';
import { readToken } from './jwt';
import type { ApiRequest } from './types';

/** A reply a test asked for: the next `times` calls of `path` get it instead of the handler's. */
export interface ScriptedReply {
  path: string;
  httpStatus?: number;
  body?: unknown;
  /** A body that is not JSON (an error page), sent as text. */
  raw?: string;
  /** Extra response headers (a redirect's `location`, for tests of what the app does with one). */
  headers?: Record<string, string>;
  times?: number;
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: { authorization?: string; 'x-security'?: string; 'content-type'?: string; accept?: string };
  at: number;
}

/** The SMS the real server would send: the stand-in writes it to its log and keeps it for tests. */
export interface SentCode {
  phone: string;
  code: string;
  purpose: string;
  at: number;
}

export class StandInState {
  data: Fixtures = createFixtures();
  /** The members' time zone (see `configuredZone`); a test may set another and a reset restores it. */
  zone = configuredZone();
  readonly requests: RecordedRequest[] = [];
  readonly scripted: ScriptedReply[] = [];
  readonly codes: SentCode[] = [];
  /** Free-form room for route modules that keep state of their own between calls. */
  extra: Record<string, unknown> = {};

  reset(): void {
    this.data = createFixtures();
    this.requests.length = 0;
    this.scripted.length = 0;
    this.codes.length = 0;
    this.extra = {};
    this.zone = configuredZone();
  }

  /** The members' wall clock now: the day that is today for them, and its time. */
  now(at = new Date()): Date {
    return wallClock(this.zone, at);
  }

  script(reply: ScriptedReply): void {
    this.scripted.push({ times: 1, ...reply });
  }

  /** Takes the scripted reply for a path, if a test left one. */
  takeScripted(path: string): ScriptedReply | undefined {
    const index = this.scripted.findIndex((s) => s.path === path || s.path === '*');
    if (index < 0) return undefined;
    const entry = this.scripted[index]!;
    const left = (entry.times ?? 1) - 1;
    if (left <= 0) this.scripted.splice(index, 1);
    else entry.times = left;
    return entry;
  }

  recordCode(phone: string, code: string, purpose: string): void {
    this.codes.push({ phone, code, purpose, at: Date.now() });
    if (process.env.QLN_STAND_IN_QUIET !== '1') {
      process.stdout.write(`[stand-in] SMS to ${phone} (${purpose}): ${code}\n`);
    }
  }

  /** The member whose token came with the request, or null when none came, it is not ours, or it expired. */
  memberOf(req: ApiRequest): FixtureMember | null {
    const claims = readToken(req.token);
    if (!claims || claims.exp * 1000 < Date.now()) return null;
    return this.data.members.find((m) => String(m.id) === claims.sub) ?? null;
  }
}
