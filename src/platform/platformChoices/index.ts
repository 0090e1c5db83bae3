import { makeSlot } from '../slot';
import { createDeviceChoices } from './device';
import type { PlatformChoices } from './types';

export type { PlatformChoices } from './types';

export const platformChoicesSlot = makeSlot<PlatformChoices>(createDeviceChoices);

/** Where a report page opens on this platform. */
export const reportPagesOpenIn = (): PlatformChoices['reportPages'] => platformChoicesSlot.get().reportPages;

/** The wait between closing a sheet and starting a scan, in milliseconds. */
export const sheetCloseWaitMs = (): number => platformChoicesSlot.get().sheetCloseWaitMs;
