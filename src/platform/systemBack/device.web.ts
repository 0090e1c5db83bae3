import type { SystemBackService } from './types';

// Escape is the page's back action. A dialog on show (an alert, a modal screen) answers Escape itself, so the
// handlers beneath it are not asked; the keyup matches the modal's own listener.
const OPEN_DIALOG = '[role="alertdialog"], [role="dialog"][aria-modal="true"]';

export function createDeviceSystemBack(): SystemBackService {
  return {
    subscribe(handler) {
      if (typeof document === 'undefined') return () => {};
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        if (document.querySelector(OPEN_DIALOG)) return;
        if (handler()) event.preventDefault();
      };
      document.addEventListener('keyup', onKey);
      return () => document.removeEventListener('keyup', onKey);
    },
  };
}
