import type { PermissionName, PermissionPlatform, PermissionResult, PermissionsService } from './types';

/**
 * Answers checks and requests from a table a test sets; a request that is granted turns later checks granted.
 * `fail` makes every call reject, as a broken permission module would.
 */
export class PermissionsDouble implements PermissionsService {
  readonly checks: PermissionName[] = [];
  readonly requests: PermissionName[] = [];
  fail: Error | null = null;
  private readonly state = new Map<PermissionName, PermissionResult>();
  private readonly answers = new Map<PermissionName, PermissionResult>();

  constructor(readonly platform: PermissionPlatform = 'android') {}

  /** The state that checks report. */
  set(name: PermissionName, result: PermissionResult): this {
    this.state.set(name, result);
    return this;
  }

  /** What the member answers to a request (default: "denied"). */
  answer(name: PermissionName, result: PermissionResult): this {
    this.answers.set(name, result);
    return this;
  }

  check(name: PermissionName): Promise<PermissionResult> {
    this.checks.push(name);
    if (this.fail) return Promise.reject(this.fail);
    return Promise.resolve(this.state.get(name) ?? 'denied');
  }

  request(name: PermissionName): Promise<PermissionResult> {
    this.requests.push(name);
    if (this.fail) return Promise.reject(this.fail);
    const result = this.answers.get(name) ?? 'denied';
    if (result === 'granted') this.state.set(name, 'granted');
    return Promise.resolve(result);
  }
}
