/*
 * Stands in for the camera with plain fields that a test sets before the code under test reads
 * them. Permission, device and file reads are answered from those fields, while a photo stays open
 * between takePhoto and finishCapture, joined by one held resolve/reject pair. Capture options and
 * orientation calls are kept in call order for the test to check.
 */
import { View } from 'react-native';
import type { CameraDevice, CameraPermissionStatus, CameraService, Orientation, TakePhotoOptions } from './types';

/**
 * A camera that a test drives: its permission answers, its device, the photos it takes (each resolves when the
 * test calls `finishCapture`, so a test can tap during a capture) and the orientation calls it was given.
 */
export class CameraDouble implements CameraService {
  permission: CameraPermissionStatus | 'pending' = 'granted';
  answerToRequest: CameraPermissionStatus = 'denied';
  permissionRequests = 0;
  /**
   * Set to null to play a phone with no back camera.
   */
  device: CameraDevice | null = { id: 'back', position: 'back', formats: [{ photoWidth: 500, photoHeight: 500 }] };
  readonly captures: TakePhotoOptions[] = [];
  readonly orientationCalls: Array<Orientation | 'unlock'> = [];
  files: Record<string, string> = {};
  private pendingCapture: { resolve: (v: { path: string }) => void; reject: (e: Error) => void } | null = null;

  getPermission(): Promise<CameraPermissionStatus> {
    // With 'pending' the promise never settles, which holds a screen in its state before the
    // answer is known.
    return this.permission === 'pending' ? new Promise(() => {}) : Promise.resolve(this.permission);
  }
  requestPermission(): Promise<CameraPermissionStatus> {
    this.permissionRequests += 1;
    // The answer does not change `permission`, so a later getPermission still gives the old value
    // unless the test sets it too.
    return Promise.resolve(this.answerToRequest);
  }
  getBackCamera(): Promise<CameraDevice | null> {
    return Promise.resolve(this.device);
  }
  Preview = ({ style }: { style?: unknown }) => <View testID="camera-preview" style={style as object} />;
  takePhoto(options: TakePhotoOptions): Promise<{ path: string }> {
    this.captures.push(options);
    return new Promise((resolve, reject) => {
      // One pair is held at a time, so finish a capture before starting the next.
      this.pendingCapture = { resolve, reject };
    });
  }
  finishCapture(result: { path: string } | Error): void {
    const pending = this.pendingCapture;
    if (!pending) throw new Error('No capture is under way');
    // Cleared before settling, so a second finishCapture without a new takePhoto throws.
    this.pendingCapture = null;
    if (result instanceof Error) pending.reject(result);
    else pending.resolve(result);
  }
  readFileBase64(path: string): Promise<string> {
    const content = this.files[path.replace(/^file:\/\//, '')];
    // Compared with undefined, so a file whose content is an empty string still resolves.
    return content === undefined ? Promise.reject(new Error('No such photo')) : Promise.resolve(content);
  }
  lockOrientation(orientation: Orientation): void {
    this.orientationCalls.push(orientation);
  }
  unlockAllOrientations(): void {
    this.orientationCalls.push('unlock');
  }
}
