/*
 * Drives the avatar picker through its whole path without a real camera: tap, prompt, "Take
 * Photo", then a result handed to the callback found in the route parameters. The alert platform
 * is replaced by a double that records the prompt and can press its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { PHOTO_PROMPT, ProfileImageComponent, type CameraResult } from './ProfileImageComponent';

let alerts: AlertDouble;
let undo: () => void;
beforeEach(() => {
  alerts = new AlertDouble();
  // Installing the double returns the function that puts the former alert back, which runs after
  // each case.
  undo = alertSlot.use(alerts);
});
afterEach(() => undo());

const FaceOverlay = () => null;

/** Taps the avatar, takes the photo, and returns the handler the camera screen was given. */
function openCamera(fromReg: boolean) {
  const onChange = vi.fn();
  const navigate = vi.fn();
  render(<ProfileImageComponent fromReg={fromReg} onChange={onChange} navigate={navigate} overlay={FaceOverlay} />);
  fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
  expect(alerts.last).toMatchObject({ title: 'Quillonet', message: PHOTO_PROMPT, options: { cancelable: false } });
  expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['Take Photo']);
  alerts.press('Take Photo');
  expect(navigate).toHaveBeenCalledWith('camera', expect.objectContaining({ overlay: FaceOverlay }));
  // The picker passes its callback as a route parameter, so calling it here plays the part of the
  // camera screen.
  const params = navigate.mock.calls[0]![1] as { onChange: (result: CameraResult) => void };
  return { onChange, take: (result: CameraResult) => act(() => params.onChange(result)) };
}

describe('ProfileImageComponent', () => {
  // The Base64 text is accepted under either name, and a result lacking the address or the text
  // reports nothing.
  it.each([
    [true, { uri: 'file:///p.jpg', data: 'QUJD' }, ['photo', 'data:image/jpeg;base64,QUJD']],
    [false, { uri: 'file:///p.jpg', base64: 'QUJD' }, ['photoData', 'data:image/jpeg;base64,QUJD']],
    [true, { data: 'QUJD' }, null],
    [true, { uri: 'file:///p.jpg' }, null],
  ] as const)('registration %s, camera result %o reports %o', (fromReg, result, reported) => {
    const { onChange, take } = openCamera(fromReg);
    take(result);
    if (reported) {
      expect(onChange).toHaveBeenCalledWith(...reported);
      expect(screen.getAllByRole('img', { name: 'Profile photo' }).length).toBeGreaterThan(0);
    } else {
      expect(onChange).not.toHaveBeenCalled();
    }
  });
});
