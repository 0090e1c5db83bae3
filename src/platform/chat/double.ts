/*
 * Plays the chat kit in memory for tests. Each service method goes through `answer`, which records
 * the call, then either rejects with a queued failure or applies the method's effect to the held
 * identity and attributes. Opening the messenger or composer can also be passed on to a real kit,
 * once a test has turned that on and a device was given.
 */
import type { ChatOperation, ChatService, ChatUserAttributes } from './types';

export interface ChatCall {
  op: ChatOperation;
  args: unknown[];
}

/**
 * `hash` is the one held at the moment of login, undefined if none was set before it.
 */
export type ChatIdentity =
  { kind: 'none' } | { kind: 'anonymous' } | { kind: 'identified'; userId: string; hash: string | undefined };

/** Records every call in order, keeps the identity the kit would hold, and can make a chosen call fail. */
export class ChatDouble implements ChatService {
  readonly calls: ChatCall[] = [];
  identity: ChatIdentity = { kind: 'none' };
  attributes: ChatUserAttributes = {};
  private hash: string | undefined;
  /**
   * Errors waiting per operation, used up oldest first.
   */
  private readonly failures = new Map<ChatOperation, unknown[]>();
  private deviceOpens = false;

  /** `device`: the build's own kit, which opens the messenger once `openOnDevice` asks for it. */
  constructor(private readonly device?: ChatService) {}

  /** From now on the messenger also opens on the build's own kit (what a member of this build would see). */
  openOnDevice(on = true): void {
    this.deviceOpens = on;
  }

  /** The next call of `op` fails with `error`. */
  failNext(op: ChatOperation, error: unknown = new Error(`${op} failed`)): void {
    // Failures queue up: after failNext('logout', a) and failNext('logout', b), two logouts reject
    // with a and then b, and the third succeeds.
    this.failures.set(op, [...(this.failures.get(op) ?? []), error]);
  }

  ops(): ChatOperation[] {
    return this.calls.map((c) => c.op);
  }

  /**
   * For operations that resolve nothing: wraps the state change so that `answer` runs it only when
   * the call succeeds.
   */
  private run(op: ChatOperation, args: unknown[], effect: () => void = () => {}): Promise<void> {
    return this.answer(op, args, () => {
      effect();
    });
  }

  private answer<T>(op: ChatOperation, args: unknown[], value: () => T): Promise<T> {
    // Recorded before the failure check, so failed calls appear in `calls` too.
    this.calls.push({ op, args });
    const pending = this.failures.get(op);
    const failure = pending?.shift();
    // Returns before `value` runs, so a failed call leaves identity, attributes and hash as they
    // were.
    if (failure !== undefined) return Promise.reject(failure);
    return Promise.resolve(value());
  }

  loginUnidentified(): Promise<void> {
    return this.run('loginUnidentified', [], () => {
      this.identity = { kind: 'anonymous' };
    });
  }
  setUserHash(hash: string): Promise<void> {
    return this.run('setUserHash', [hash], () => {
      this.hash = hash;
    });
  }
  loginIdentified(userId: string): Promise<void> {
    return this.run('loginIdentified', [userId], () => {
      // Copies the current hash, so setUserHash has to come before this call; a hash set later
      // shows up at the next identified login.
      this.identity = { kind: 'identified', userId, hash: this.hash };
    });
  }
  logout(): Promise<void> {
    return this.run('logout', [], () => {
      this.identity = { kind: 'none' };
      this.attributes = {};
      // The hash goes too, so the next member's login cannot carry the previous one's.
      this.hash = undefined;
    });
  }
  updateUser(attributes: ChatUserAttributes): Promise<void> {
    return this.run('updateUser', [attributes], () => {
      this.attributes = { ...this.attributes, ...attributes };
    });
  }
  isUserLoggedIn(): Promise<boolean> {
    // An anonymous identity counts as logged in.
    return this.answer('isUserLoggedIn', [], () => this.identity.kind !== 'none');
  }
  fetchLoggedInUserAttributes(): Promise<ChatUserAttributes> {
    // A fresh top-level copy, so a caller adding or replacing keys does not alter the held
    // attributes.
    return this.answer('fetchLoggedInUserAttributes', [], () => ({ ...this.attributes }));
  }
  presentMessenger(): Promise<void> {
    // The call is recorded first and the device opens after it succeeds; a failure queued with
    // failNext therefore keeps the real messenger shut.
    if (this.deviceOpens && this.device)
      return this.run('presentMessenger', []).then(() => this.device?.presentMessenger());
    return this.run('presentMessenger', []);
  }
  presentComposer(initialMessage?: string): Promise<void> {
    if (this.deviceOpens && this.device)
      return this.run('presentComposer', [initialMessage]).then(() => this.device?.presentComposer(initialMessage));
    // Without a message the recorded args are [undefined], not an empty list.
    return this.run('presentComposer', [initialMessage]);
  }
  logEvent(name: string, metadata?: Record<string, unknown>): Promise<void> {
    return this.run('logEvent', [name, metadata]);
  }
  handlePendingPush(): Promise<void> {
    return this.run('handlePendingPush', []);
  }
}
