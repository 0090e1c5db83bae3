import { Platform } from 'react-native';
import { readablePath } from './paths';
import type { DocumentPickerService } from './types';

// The phone's document-picker and file-system kits are not linked on this machine; both calls report the gap.
export function createDeviceDocumentPicker(): DocumentPickerService {
  return {
    pickSingle: () => Promise.reject(new Error('The document picker is not available in this build')),
    readBase64: (document) =>
      Promise.reject(
        new Error(`No file reader in this build for ${readablePath(document.uri, Platform.OS).split('/').pop() ?? ''}`),
      ),
  };
}
