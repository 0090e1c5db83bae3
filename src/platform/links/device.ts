/*
 * Opens addresses through React Native's Linking and drops its resolved value; a rejection still
 * reaches the caller.
 */
import { Linking } from 'react-native';
import type { LinksService } from './types';

export function createDeviceLinks(): LinksService {
  return {
    openURL: (url) => Linking.openURL(url).then(() => undefined),
  };
}
