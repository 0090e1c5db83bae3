/*
 * Answers with a fixed id, which a test may pass in or change later.
 */
import type { DeviceIdService } from './types';

export class DeviceIdDouble implements DeviceIdService {
  constructor(public id = 'test-install-0001') {}
  getUniqueId(): Promise<string> {
    return Promise.resolve(this.id);
  }
}
