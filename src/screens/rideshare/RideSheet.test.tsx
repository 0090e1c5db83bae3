/*
 * Renders one offer row and checks its picture, its accessible name and its visible text together.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferRow } from './RideSheet';

describe('OfferRow', () => {
  // The second value is the number of `img` elements expected for that address.
  it.each([
    ['https://cdn.example.test/pool.png', 1],
    ['data:image/png;base64,iVBORw0KGgo=', 1],
    ['javascript:alert(1)', 0],
    ['/relative/pool.png', 0],
    [undefined, 0],
  ])('shows the cab picture %s only by the picture rule', (cab_img, pictures) => {
    // Only `cab_img` varies, so a differing picture count comes from the address.
    const view = render(
      <OfferRow
        offer={{ cab_name: 'Pool', fare: '$14.20', eta: 3, cab_img, selected: false }}
        onPress={() => undefined}
      />,
    );
    expect(view.container.querySelectorAll('img')).toHaveLength(pictures);
    expect(view.getByRole('button', { name: 'Pool $14.20' }).textContent).toBe('Pool3 min away$14.20');
  });
});
