import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied';
export type Orientation = 'portrait' | 'landscape';

export interface CameraFormat {
  photoWidth: number;
  photoHeight: number;
}

export interface CameraDevice {
  id: string;
  position: 'back' | 'front';
  formats: ReadonlyArray<CameraFormat>;
}

export interface TakePhotoOptions {
  qualityPrioritization: 'quality';
  skipMetadata: boolean;
  /** 0 to 100. */
  quality: number;
  base64: boolean;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  format: CameraFormat;
  isActive: boolean;
  photo: boolean;
  fps: number;
  style?: StyleProp<ViewStyle>;
}

/** The camera with its live preview, the photo files it writes, and the screen-orientation lock. */
export interface CameraService {
  getPermission(): Promise<CameraPermissionStatus>;
  requestPermission(): Promise<CameraPermissionStatus>;
  getBackCamera(): Promise<CameraDevice | null>;
  Preview: ComponentType<CameraPreviewProps>;
  /** Takes a photo with the camera under the preview shown last; resolves the written file's path. */
  takePhoto(options: TakePhotoOptions): Promise<{ path: string }>;
  /** The content of a photo file as base64 text; the path may begin with "file://". */
  readFileBase64(path: string): Promise<string>;
  lockOrientation(orientation: Orientation): void;
  unlockAllOrientations(): void;
}
