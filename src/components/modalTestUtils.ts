import { act, fireEvent } from '@testing-library/react';

/**
 * jsdom runs no CSS animations, so the browser modal never learns that it finished opening (and only an open
 * modal answers Escape). Tests call this to end the opening animation of every modal on the page.
 */
export function finishModalAnimations(): void {
  act(() => {
    document.querySelectorAll('[aria-modal]').forEach((content) => {
      for (let el = content.parentElement; el && el !== document.body; el = el.parentElement) {
        // React listens under the prefixed name when the DOM lacks AnimationEvent, as jsdom does.
        fireEvent.animationEnd(el);
        fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));
      }
    });
  });
}
