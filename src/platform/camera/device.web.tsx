/*
 * Takes photos in the browser, from the live camera when a stream is running and from a chosen
 * file otherwise. `Preview` starts the stream and leaves its video element in `liveVideo`, where
 * `takePhoto` looks for it. Either way the picture is kept as base64 under a made-up path, which
 * the caller gives to `readFileBase64` to get the data.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chooseBrowserFile, readFileAsBase64 } from '../imagePicker/browserFile';
import type { CameraPreviewProps, CameraService, Orientation } from './types';

/**
 * `lock` is optional because some browsers lack it; `lockOrientation` then does nothing.
 */
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'landscape') => Promise<void>;
};

/**
 * The browser's camera where the member permits it; otherwise (no camera, or access refused) the shutter opens
 * the file dialog, which on phones offers the camera itself. The browser asks for the camera itself, so the app
 * treats the camera as permitted: a refusal falls back to the file dialog instead of a dead end.
 */
export function createDeviceCamera(): CameraService {
  // Held in memory only, so a path means nothing after the page reloads.
  const photos = new Map<string, string>();
  let counter = 0;
  let liveVideo: HTMLVideoElement | null = null;

  // The counter gives each photo a path of its own, starting at `photo-1.jpg`, so a retake does
  // not replace an earlier picture.
  const keep = (base64: string) => {
    counter += 1;
    const path = `/qln-camera/photo-${counter}.jpg`;
    photos.set(path, base64);
    return { path };
  };

  function Preview({ isActive, style }: CameraPreviewProps) {
    const videoRef = useRef<HTMLVideoElement | null>(null);
    const [fallback, setFallback] = useState(false);

    useEffect(() => {
      if (!isActive) return;
      let stream: MediaStream | null = null;
      let cancelled = false;
      const video = videoRef.current;
      const media = navigator.mediaDevices;
      // Browsers leave `mediaDevices` out on pages that are not served securely.
      if (!media?.getUserMedia) {
        setFallback(true);
        return;
      }
      media
        .getUserMedia({ video: { facingMode: 'environment', width: 500, height: 500 }, audio: false })
        .then((s) => {
          // Access can be granted after the preview went inactive. The cleanup had no stream to
          // stop then, so the tracks are stopped here; otherwise the camera would stay on.
          if (cancelled) {
            s.getTracks().forEach((t) => t.stop());
            return;
          }
          stream = s;
          if (video) {
            video.srcObject = s;
            liveVideo = video;
            void video.play().catch(() => undefined);
          }
        })
        .catch(() => {
          if (!cancelled) setFallback(true);
        });
      return () => {
        cancelled = true;
        stream?.getTracks().forEach((t) => t.stop());
        // Cleared only while it is still this preview's video, so another preview that registered
        // since keeps its own.
        if (liveVideo === video) liveVideo = null;
      };
    }, [isActive]);

    return (
      <View style={[styles.preview, style]}>
        <video
          ref={videoRef}
          autoPlay
          playsInline
          muted
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
        {fallback ? (
          <View style={styles.hint} pointerEvents="none">
            <Text style={styles.hintText}>Tap the shutter to choose a photo.</Text>
          </View>
        ) : null}
      </View>
    );
  }

  return {
    getPermission: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve('granted'),
    getBackCamera: () =>
      Promise.resolve({ id: 'browser', position: 'back', formats: [{ photoWidth: 500, photoHeight: 500 }] }),
    Preview,
    async takePhoto(options) {
      const video = liveVideo;
      // The width is 0 until the video's metadata has loaded; a shutter pressed that early opens
      // the file dialog.
      if (video && video.videoWidth > 0) {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        // The canvas takes a quality from 0 to 1, so 85 becomes 0.85.
        const url = canvas.toDataURL('image/jpeg', options.quality / 100);
        // Only the part after the data URL's comma is the base64 text.
        return keep(url.slice(url.indexOf(',') + 1));
      }
      const file = await chooseBrowserFile(document, 'image/*', 'environment');
      if (!file) throw new Error('No photo was chosen');
      return keep(await readFileAsBase64(file));
    },
    readFileBase64(path) {
      const base64 = photos.get(path.replace(/^file:\/\//, ''));
      return base64 === undefined ? Promise.reject(new Error('No such photo')) : Promise.resolve(base64);
    },
    lockOrientation(orientation: Orientation) {
      const screenOrientation = screen.orientation as LockableOrientation | undefined;
      // Browsers lock only in full screen; elsewhere the page keeps its orientation.
      void screenOrientation?.lock?.(orientation)?.catch(() => undefined);
    },
    unlockAllOrientations() {
      try {
        screen.orientation?.unlock?.();
      } catch {
        // Nothing was locked.
      }
    },
  };
}

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000', overflow: 'hidden' },
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 24,
  },
  hintText: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
