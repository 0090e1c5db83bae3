/*
 * Runs a one-photo camera screen on top of the platform camera. `CameraScreen` holds the state and
 * effects: the permission answer leads to a device lookup, the device to a format, and only with
 * both can the shutter work. `CameraView` gets one derived state and draws it, with no camera
 * calls of its own. A successful shot is read as base64, handed to `onChange` and followed by
 * going back, in that order.
 */
import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@/core/navigationService';
import { camera, type CameraDevice, type CameraFormat, type CameraPermissionStatus } from '@/platform/camera';
import { logger } from '@/platform/logger';
import { Icon } from '../icons';
import { SPACE_UNIT } from '../theme';
import type { CameraScreenProps } from '@/components/media/cameraTypes';
import { fixedComponents } from '@/i18n/fixed/components';

/**
 * Counted from the end of an attempt, not from the tap, so a slow capture does not use up the
 * pause.
 */
const SHUTTER_PAUSE_MS = 1500;

/** The first format whose photos are exactly 500 by 500, else the camera's first. */
export function chooseFormat(device: CameraDevice): CameraFormat | null {
  // A device with no formats gives null, which keeps the screen in "initializing" and the shutter
  // without effect.
  return device.formats.find((f) => f.photoWidth === 500 && f.photoHeight === 500) ?? device.formats[0] ?? null;
}

/** Takes one photo with the back camera, hands it to `onChange` and goes back. */
export function CameraScreen({ onChange, orientation, overlay }: CameraScreenProps) {
  const [permission, setPermission] = useState<CameraPermissionStatus | 'unknown'>('unknown');
  const [device, setDevice] = useState<CameraDevice | null>(null);
  const [format, setFormat] = useState<CameraFormat | null>(null);
  // A ref rather than state, so a second tap sees it at once, without waiting for a render.
  const capturing = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    void camera()
      .getPermission()
      .then((status) => mounted.current && setPermission(status));
    return () => {
      mounted.current = false;
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    };
  }, []);

  // Another refusal sets "denied" over "denied", which is no change, so the effect below does not
  // ask in a loop.
  const askPermission = useCallback(() => {
    void camera()
      .requestPermission()
      .then((status) => mounted.current && setPermission(status));
  }, []);

  useEffect(() => {
    // Asked once each time the permission turns to refused; the button asks again.
    if (permission === 'denied') askPermission();
  }, [permission, askPermission]);

  // Runs again when the permission changes, so a grant given after a refusal starts the camera
  // without reopening the screen. When no back camera is found, both values stay null.
  useEffect(() => {
    if (permission !== 'granted') return;
    void camera()
      .getBackCamera()
      .then((found) => {
        if (!mounted.current) return;
        setDevice(found);
        setFormat(found ? chooseFormat(found) : null);
      });
  }, [permission]);

  useEffect(() => {
    if (orientation === 'landscape' || orientation === 'portrait') camera().lockOrientation(orientation);
    // The cleanup runs on a change of `orientation` as well as on leaving: portrait is locked
    // first, then the locks are released, before the next orientation is applied.
    return () => {
      camera().lockOrientation('portrait');
      camera().unlockAllOrientations();
    };
  }, [orientation]);

  const shoot = async () => {
    if (capturing.current || !device || !format) return;
    capturing.current = true;
    // A failure at any step, including one thrown by `onChange`, skips `goBack`, so the member
    // stays on the screen and can shoot again after the pause.
    try {
      const { path } = await camera().takePhoto({
        qualityPrioritization: 'quality',
        skipMetadata: true,
        quality: 50,
        base64: false,
      });
      const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
      const data = await camera().readFileBase64(bare);
      onChange?.({ uri: `file://${bare}`, data });
      navigationService.goBack();
    } catch (error) {
      logger.error('[CameraScreen] Capture failed:', error instanceof Error ? error.message : error);
    } finally {
      pauseTimer.current = setTimeout(() => {
        capturing.current = false;
      }, SHUTTER_PAUSE_MS);
    }
  };

  return (
    <CameraView
      state={
        permission === 'unknown'
          ? 'checking'
          : permission === 'denied'
            ? 'denied'
            : device && format
              ? 'ready'
              : 'initializing'
      }
      onGrantPermission={askPermission}
      onShutter={() => void shoot()}
      overlay={overlay}
      preview={
        device && format
          ? createElement(camera().Preview, {
              device,
              format,
              isActive: true,
              photo: true,
              fps: 30,
              style: StyleSheet.absoluteFill,
            })
          : null
      }
    />
  );
}

export type CameraViewState = 'checking' | 'denied' | 'initializing' | 'ready';

export interface CameraViewProps {
  state: CameraViewState;
  onGrantPermission: () => void;
  onShutter: () => void;
  /**
   * Null until a device and a format are known; only the "ready" state draws it.
   */
  preview: ReactElement | null;
  /**
   * A component is created without props, an element is drawn as given. Its wrapper lets touches
   * through, so the shutter beneath stays usable wherever the overlay itself takes none.
   */
  overlay?: ComponentType | ReactElement;
}

/** What the camera screen draws in each of its states. */
export function CameraView({ state, onGrantPermission, onShutter, preview, overlay }: CameraViewProps) {
  if (state === 'checking' || state === 'initializing') {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" aria-label={fixedComponents.loading} />
        <Text style={styles.note}>
          {state === 'checking' ? fixedComponents.checkingCameraPermission : fixedComponents.initializingCamera}
        </Text>
      </View>
    );
  }
  if (state === 'denied') {
    return (
      <View style={styles.centered}>
        <Text style={styles.note}>{fixedComponents.cameraPermissionDenied}</Text>
        <Pressable role="button" onPress={onGrantPermission} style={styles.grant}>
          <Text style={styles.grantText}>{fixedComponents.grantPermission}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {preview}
      <View style={styles.controls}>
        <View style={styles.part} />
        <View style={styles.part}>
          <Pressable role="button" aria-label={fixedComponents.takePhoto} onPress={onShutter} style={styles.shutter}>
            <Icon name="camera" size={10 * SPACE_UNIT} color="#333" />
          </Pressable>
        </View>
        <View style={styles.part} />
        {overlay ? (
          <View style={styles.overlay} pointerEvents="box-none">
            {isValidElement(overlay) ? overlay : createElement(overlay)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  note: { marginTop: 12, fontSize: 16, color: '#000', textAlign: 'center' },
  grant: { marginTop: 16, backgroundColor: '#2FA4FF', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20 },
  grantText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, alignItems: 'center' },
  shutter: {
    width: 20 * SPACE_UNIT,
    height: 20 * SPACE_UNIT,
    borderRadius: 10 * SPACE_UNIT,
    backgroundColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
