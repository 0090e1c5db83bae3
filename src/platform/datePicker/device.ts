import { logger } from '../logger';
import type { DatePickerService } from './types';

// The phone's modal date-picker kit is not linked on this machine: a pick ends as a cancel.
export function createDeviceDatePicker(): DatePickerService {
  return {
    pickDate() {
      logger.warn('The date picker is not available in this build');
      return Promise.resolve(null);
    },
  };
}
