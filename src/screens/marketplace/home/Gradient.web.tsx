import { createElement } from 'react';
import type { GradientProps } from './Gradient';

export type { GradientProps } from './Gradient';

// The browser draws the gradient itself: no drawing kit on the first screen.
export function Gradient({ from, to, direction = 'vertical' }: GradientProps) {
  return createElement('div', {
    'aria-hidden': true,
    style: {
      position: 'absolute',
      inset: 0,
      pointerEvents: 'none',
      backgroundImage: `linear-gradient(${direction === 'vertical' ? 'to bottom' : 'to right'}, ${from}, ${to})`,
    },
  });
}
