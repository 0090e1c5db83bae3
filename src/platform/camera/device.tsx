import { View } from 'react-native';
import type { CameraService } from './types';

// The phone's camera and orientation kits are not linked on this machine: the camera reports itself refused,
// so the camera screen shows its refused view.
export function createDeviceCamera(): CameraService {
  return {
    getPermission: () => Promise.resolve('denied'),
    requestPermission: () => Promise.resolve('denied'),
    getBackCamera: () => Promise.resolve(null),
    Preview: ({ style }) => <View style={style} />,
    takePhoto: () => Promise.reject(new Error('The camera is not available in this build')),
    readFileBase64: () => Promise.reject(new Error('No file reader in this build')),
    lockOrientation() {},
    unlockAllOrientations() {},
  };
}
