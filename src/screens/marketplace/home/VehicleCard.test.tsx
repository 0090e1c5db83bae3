import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MarketVehicle } from '../marketTypes';
import { VehicleCard } from './VehicleCard';

const vehicle = {
  id: 7,
  year: '2021',
  make: 'Honda',
  model: 'Civic',
  trim: 'EX',
  isWishlist: false,
  image: 'http://127.0.0.1/civic.png',
} as MarketVehicle;

function drawCard() {
  const onOpen = vi.fn();
  const onHeart = vi.fn();
  render(<VehicleCard vehicle={vehicle} index={3} onOpen={onOpen} onHeart={onHeart} />);
  return { onOpen, onHeart };
}

describe('VehicleCard', () => {
  // The card opens on a tap anywhere on it; a control inside keeps its press to itself, so a press on the title
  // opens the vehicle once and a press on the heart does not open it at all.
  it.each([
    ['its body', () => screen.getByText('EX'), 1, 0],
    ['its picture', () => screen.getByRole('img', { name: '2021 Honda Civic' }), 1, 0],
    ['its title', () => screen.getByRole('button', { name: '2021 Honda Civic' }), 1, 0],
    ['its heart', () => screen.getByRole('button', { name: 'Add 2021 Honda Civic to favorites' }), 0, 1],
  ])('pressed on %s', (_where, target, opened, hearted) => {
    const { onOpen, onHeart } = drawCard();
    fireEvent.click(target());
    expect(onOpen).toHaveBeenCalledTimes(opened);
    if (opened) expect(onOpen).toHaveBeenCalledWith(vehicle, 3);
    expect(onHeart).toHaveBeenCalledTimes(hearted);
    if (hearted) expect(onHeart).toHaveBeenCalledWith(7, false);
  });

  it('says whether the vehicle is a favorite on its heart', () => {
    render(<VehicleCard vehicle={{ ...vehicle, isWishlist: true }} index={0} onOpen={vi.fn()} onHeart={vi.fn()} />);
    const heart = screen.getByRole('button', { name: 'Remove 2021 Honda Civic from favorites' });
    expect(heart.getAttribute('aria-pressed')).toBe('true');
  });
});
