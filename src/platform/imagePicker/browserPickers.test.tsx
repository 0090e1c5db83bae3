/*
 * Runs the browser versions of the photo library, document picker and camera against a scripted
 * file dialog. A mocked input click takes the place of the real dialog and fires the change or
 * cancel event that settles the pick. Each test therefore scripts the dialog before it calls the
 * service.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDeviceCamera } from '../camera/device.web';
import { createDeviceDocumentPicker } from '../documentPicker/device.web';
import { createDeviceImagePicker } from './device.web';

/** Plays the member's part in the browser's file dialog: the next dialog chooses `file`, or is cancelled. */
function nextDialogChooses(file: File | null) {
  const accepted: string[] = [];
  // The events fire inside click() itself, which works because chooseBrowserFile adds its
  // listeners and attaches the input before clicking. Scripting again replaces the earlier
  // behaviour.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    accepted.push(this.accept);
    if (file) {
      // Set on the element itself, since the built-in files property accepts only a FileList, not
      // an array.
      Object.defineProperty(this, 'files', { value: [file], configurable: true });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
  return accepted;
}

// Puts the real click back, so a scripted dialog does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('browser photo library', () => {
  it('reads the chosen picture as base64 and cleans up its file input', async () => {
    // jsdom decodes no pictures: the picker keeps the file's own encoding when it cannot re-encode it.
    vi.stubGlobal(
      'Image',
      class {
        onerror: (() => void) | null = null;
        /**
         * Fails on a later turn, as a real image load would; the rejection makes the picker fall
         * back to the file's own data URL.
         */
        set src(_value: string) {
          setTimeout(() => this.onerror?.(), 0);
        }
      },
    );
    const accepted = nextDialogChooses(new File(['ABC'], 'car.png', { type: 'image/png' }));
    const result = await createDeviceImagePicker().launchImageLibrary({
      mediaType: 'photo',
      quality: 0.2,
      includeBase64: true,
    });
    vi.unstubAllGlobals();
    expect(accepted).toEqual(['image/*']);
    // The bare text "QUJD", with the "data:" prefix cut off.
    expect(result.assets?.[0]?.base64).toBe(btoa('ABC'));
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a cancelled dialog', async () => {
    nextDialogChooses(null);
    await expect(
      createDeviceImagePicker().launchImageLibrary({ mediaType: 'photo', quality: 0.2, includeBase64: true }),
    ).resolves.toEqual({ didCancel: true });
  });
});

describe('browser document picker', () => {
  it('offers the asked types and reads the picked file as bare base64', async () => {
    const picker = createDeviceDocumentPicker();
    const accepted = nextDialogChooses(new File(['%PDF-1.7'], 'My Lease.pdf', { type: 'application/pdf' }));
    const picked = await picker.pickSingle(['pdf', 'doc']);
    // The accept text follows the order of the asked types, pdf before doc.
    expect(accepted[0]).toBe('.pdf,application/pdf,.doc,application/msword');
    expect(picked?.name).toBe('My Lease.pdf');
    await expect(picker.readBase64(picked!)).resolves.toBe(btoa('%PDF-1.7'));
    // This uri was never handed out by the picker, so its map has no file for it.
    await expect(picker.readBase64({ uri: 'file:///elsewhere.pdf', name: 'elsewhere.pdf' })).rejects.toThrow();
  });

  it('gives null for a cancelled pick', async () => {
    nextDialogChooses(null);
    await expect(createDeviceDocumentPicker().pickSingle(['pdf'])).resolves.toBeNull();
  });
});

describe('browser camera', () => {
  it('falls back to the file dialog when the camera is refused, and reads the photo back by its path', async () => {
    // Every request for the camera is refused, which leads the preview to the file dialog.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      configurable: true,
    });
    const cam = createDeviceCamera();
    // The permission still reads as granted here; the refusal shows only once the preview is
    // rendered.
    await expect(cam.getPermission()).resolves.toBe('granted');
    const device = await cam.getBackCamera();
    render(<cam.Preview device={device!} format={device!.formats[0]!} isActive photo fps={30} />);
    // Lets the refused camera request settle and the preview render again before its text is read.
    await act(async () => {});
    expect(screen.getByText('Tap the shutter to choose a photo.')).toBeTruthy();

    const accepted = nextDialogChooses(new File(['JPEG'], 'shot.jpg', { type: 'image/jpeg' }));
    const { path } = await cam.takePhoto({
      qualityPrioritization: 'quality',
      skipMetadata: true,
      quality: 50,
      base64: false,
    });
    expect(accepted).toEqual(['image/*']);
    await expect(cam.readFileBase64(path)).resolves.toBe(btoa('JPEG'));
    await expect(cam.readFileBase64(`file://${path}`)).resolves.toBe(btoa('JPEG'));

    nextDialogChooses(null);
    // A cancelled dialog rejects here, unlike the pickers, which resolve with a cancel answer.
    await expect(
      cam.takePhoto({ qualityPrioritization: 'quality', skipMetadata: true, quality: 50, base64: false }),
    ).rejects.toThrow('No photo was chosen');
  });
});
