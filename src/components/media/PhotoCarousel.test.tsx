/*
 * Tests the picture filter, the carousel and the full-window viewer through what a user can reach:
 * roles, accessible names and visible counters. Positions are counted from 0 in callbacks and
 * props but from 1 in names and counters, and the expectations check both sides of that shift.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../modalTestUtils';
import { PhotoCarousel, PhotoViewer, shownPictures } from './PhotoCarousel';

const PICTURES = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'];
/**
 * The query form gives an empty list when there are no dots, where the get form would throw; the
 * single picture case relies on that.
 */
const dots = () => screen.queryAllByRole('tab');
/**
 * The selected dot's position from 0, or -1 when none is selected.
 */
const selectedDot = () => dots().findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

describe('shownPictures', () => {
  // Entries that are no usable address drop out and the rest keep their order; a value that is not
  // an array, even a valid address on its own, gives an empty list.
  it.each([
    [
      ['https://cdn.test/a.jpg', 'javascript:alert(1)', '', 42, 'https://cdn.test/b.jpg'],
      ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
    ],
    [undefined, []],
    ['https://cdn.test/a.jpg', []],
  ])('%j shows %j', (uris, shown) => {
    expect(shownPictures(uris)).toEqual(shown);
  });
});

describe('PhotoCarousel', () => {
  it('names each picture by its position, reports a tap with it, and moves the selected dot', () => {
    const onOpen = vi.fn();
    render(<PhotoCarousel pictures={PICTURES} onOpen={onOpen} label="Vehicle photo" />);
    fireEvent.click(screen.getByRole('button', { name: 'Vehicle photo 2 of 3' }));
    // The second picture is named "2 of 3" but reported as 1.
    expect(onOpen).toHaveBeenCalledWith(1);
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Show vehicle photo 1',
      'Show vehicle photo 2',
      'Show vehicle photo 3',
    ]);
    // Opening a picture leaves the position alone, so the first dot is still selected.
    expect(selectedDot()).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Show vehicle photo 3' }));
    // The dot moves at once because goTo sets the position itself and does not wait for a scroll
    // event.
    expect(selectedDot()).toBe(2);
  });

  it('shows no dots for a single picture and goes back to the first dot on a new reset key', () => {
    const { rerender } = render(<PhotoCarousel pictures={PICTURES.slice(0, 1)} />);
    expect(screen.getByRole('button', { name: 'Photo 1 of 1' })).toBeTruthy();
    // Dots appear only from two pictures on.
    expect(dots()).toHaveLength(0);
    rerender(<PhotoCarousel pictures={PICTURES} resetKey="a" />);
    fireEvent.click(screen.getByRole('tab', { name: 'Show photo 2' }));
    // The pictures stay the same and only the key changes, so the return to the first dot can come
    // only from the key.
    rerender(<PhotoCarousel pictures={PICTURES} resetKey="b" />);
    expect(selectedDot()).toBe(0);
  });
});

describe('PhotoViewer', () => {
  it('opens at the given picture, steps within the list and closes by its control', () => {
    const onClose = vi.fn();
    // Index 1 is the second picture, hence "2 / 3" below.
    render(<PhotoViewer pictures={PICTURES} visible index={1} onClose={onClose} />);
    finishModalAnimations();
    expect(screen.getByRole('dialog', { name: 'Photos' })).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getAllByRole('img', { name: 'Photo 2 of 3' })[0]).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next photo' }));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // At the last picture the button is disabled, which is what stops the step past the end.
    expect(screen.getByRole('button', { name: 'Next photo' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Previous photo' }));
    // Two steps back from the third picture reach the first, where the other button is disabled in
    // turn.
    fireEvent.click(screen.getByRole('button', { name: 'Previous photo' }));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous photo' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Close photos' }));
    // The viewer only asks to be closed; its visible property belongs to the caller.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
