/*
 * Checks the platform services through what a caller sees: the stored install id, the back-key
 * hold, the two browser sliders and the progress bar. Storage and the back key are played by
 * in-memory doubles, while the sliders and the bar are rendered and read through their ARIA roles.
 * Each case builds its own doubles or mocks, so none depends on another's state.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBackKeyHold } from '@/components/checkout';
import { backKeySlot } from './backKey';
import { BackKeyDouble } from './backKey/double';
import { createInstallId, DEVICE_ID_KEY } from './deviceId/installId';
import { MemoryStorage } from './storage/double';
import { ContinuousSlider, DiscreteSlider } from './sliders';
import { ProgressAnimation, clampProgress } from './progress';

describe('device id', () => {
  it('is made once per install, random, and kept in the key-value store', async () => {
    const storage = new MemoryStorage();
    const first = await createInstallId(storage).getUniqueId();
    // The fixed "4" and the "8, 9, a or b" are the version and variant bits that randomId sets in
    // bytes 6 and 8.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await storage.getItem(DEVICE_ID_KEY)).toBe(first);
    // A second service over the same storage has no pending answer of its own, so a match proves
    // the id was read back; fresh storage must give another id.
    expect(await createInstallId(storage).getUniqueId()).toBe(first);
    expect(await createInstallId(new MemoryStorage()).getUniqueId()).not.toBe(first);
  });
});

describe('back-key hold', () => {
  it('takes the key while the screen is shown and lets it go after', () => {
    const key = new BackKeyDouble();
    const undo = backKeySlot.use(key);
    const { unmount } = renderHook(() => useBackKeyHold());
    expect(key.press()).toBe(true);
    unmount();
    // After unmounting, false means the press is no longer taken.
    expect(key.press()).toBe(false);
    // Takes the double out of the shared slot again.
    undo();
  });
});

describe('browser sliders', () => {
  it('a discrete slider stops at its values only', () => {
    const onChange = vi.fn();
    render(
      <DiscreteSlider accessibilityLabel="Miles" values={['250', '500', '1000']} value="250" onChange={onChange} />,
    );
    const slider = screen.getByRole('slider', { name: 'Miles' });
    expect(slider.getAttribute('aria-valuetext')).toBe('250');
    // The input holds an index, not a value: "2" picks the third entry, "1000".
    fireEvent.change(slider, { target: { value: '2' } });
    expect(onChange).toHaveBeenCalledWith('1000');
  });

  it('a continuous slider reports numbers within its range', () => {
    const onChange = vi.fn();
    render(
      <ContinuousSlider accessibilityLabel="Fee" min={150} max={750} step={150} value={600} onChange={onChange} />,
    );
    const slider = screen.getByRole('slider', { name: 'Fee' });
    expect(slider).toMatchObject({ min: '150', max: '750', step: '150' });
    fireEvent.change(slider, { target: { value: '300' } });
    // The input's text "300" must arrive as a number.
    expect(onChange).toHaveBeenCalledWith(300);
  });
});

describe('progress animation', () => {
  // 1.7 is capped to 100 percent; NaN and text count as 0.
  it.each([
    [0.42, 42],
    [1.7, 100],
    [Number.NaN, 0],
    ['x', 0],
  ])('draws progress %j at %j percent', (progress, percent) => {
    const { unmount } = render(<ProgressAnimation progress={progress as number} accessibilityLabel="Progress" />);
    expect(screen.getByRole('progressbar', { name: 'Progress' }).getAttribute('aria-valuenow')).toBe(String(percent));
    expect(clampProgress(progress)).toBe(percent / 100);
    unmount();
  });
});
