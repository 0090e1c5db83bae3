/** The install's own identifier: random, made once per install, never a hardware identifier. */
export interface DeviceIdService {
  getUniqueId(): Promise<string>;
}
