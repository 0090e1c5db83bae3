/*
 * Draws modal alerts as elements of the given document, one at a time. A call to show wraps its
 * arguments in a draw closure, which runs at once when nothing is open and otherwise joins a
 * queue. Closing takes down the key listener, the elements and the focus hold, runs the chosen
 * callback, and then starts the next queued closure. The queue and the open flag belong to one
 * createBrowserAlert call, so two services on the same document do not wait for each other.
 */
import { holdFocus } from '../pageDialog';
import type { AlertButton, AlertService } from './types';

const STYLE_ID = 'qln-alert-style';
const CSS = `
.qln-alert-backdrop{position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center;z-index:2147483000}
.qln-alert{background:#fff;border-radius:12px;min-width:260px;max-width:320px;padding:20px 20px 8px;font-family:system-ui,sans-serif;box-shadow:0 8px 24px rgba(0,0,0,.25)}
.qln-alert h2{font-size:17px;margin:0 0 8px;text-align:center}
.qln-alert p{font-size:14px;margin:0 0 16px;text-align:center;white-space:pre-wrap;color:#333}
.qln-alert .qln-alert-buttons{display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap}
.qln-alert button{background:none;border:0;color:#2FA4FF;font-size:15px;font-weight:600;padding:10px 8px;cursor:pointer}
.qln-alert button[data-style=destructive]{color:#C9302C}
`;

/**
 * A dialog in the page: role "alertdialog", the title as its name, one button per alert button. Alerts that
 * arrive while one is open wait their turn, as the phone's do. Texts are set as text, never as HTML.
 */
export function createBrowserAlert(doc: Document): AlertService {
  const queue: Array<() => void> = [];
  let open = false;

  function ensureStyle() {
    // The id marks the style as present, so later alerts add no second copy.
    if (doc.getElementById(STYLE_ID)) return;
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    doc.head.appendChild(style);
  }

  function next() {
    // Cleared first, so that with an empty queue the next show draws at once; a queued draw sets
    // it back to true.
    open = false;
    const run = queue.shift();
    if (run) run();
  }

  return {
    show(title, message, buttons, options) {
      const draw = () => {
        open = true;
        ensureStyle();
        const list: ReadonlyArray<AlertButton> = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
        const backdrop = doc.createElement('div');
        backdrop.className = 'qln-alert-backdrop';
        const box = doc.createElement('div');
        box.className = 'qln-alert';
        box.setAttribute('role', 'alertdialog');
        box.setAttribute('aria-modal', 'true');
        const heading = doc.createElement('h2');
        heading.id = `qln-alert-title-${Date.now()}`;
        heading.textContent = title;
        box.setAttribute('aria-labelledby', heading.id);
        box.appendChild(heading);
        if (message) {
          const text = doc.createElement('p');
          text.id = `${heading.id}-text`;
          text.textContent = message;
          box.setAttribute('aria-describedby', text.id);
          box.appendChild(text);
        }

        const row = doc.createElement('div');
        row.className = 'qln-alert-buttons';
        // onKey and release are declared further down, which works because close runs only from
        // events, after draw has finished. An alert shown from inside the callback still finds
        // open true, so it joins the end of the queue and is reached through next.
        const close = (after?: () => void) => {
          doc.removeEventListener('keydown', onKey, true);
          backdrop.remove();
          release();
          // A button's action that throws must not keep every later alert waiting behind this one.
          try {
            after?.();
          } finally {
            next();
          }
        };
        for (const b of list) {
          const el = doc.createElement('button');
          el.type = 'button';
          el.textContent = b.text;
          if (b.style) el.dataset.style = b.style;
          el.addEventListener('click', () => close(b.onPress));
          row.appendChild(el);
        }
        const onKey = (e: KeyboardEvent) => {
          if (e.key === 'Escape' && options?.cancelable) {
            e.stopPropagation();
            close(options.onDismiss);
          }
        };
        // The capture phase lets this handler see Escape before handlers on the elements below,
        // and the same flag is needed when the listener is removed.
        doc.addEventListener('keydown', onKey, true);
        if (options?.cancelable) {
          backdrop.addEventListener('click', (e) => {
            // Clicks inside the box bubble up to the backdrop too; only one that lands on the
            // backdrop itself dismisses the alert.
            if (e.target === backdrop) close(options.onDismiss);
          });
        }
        box.appendChild(row);
        backdrop.appendChild(box);
        // Tab stays in the alert; the focus goes back where it was when the alert closes.
        const release = holdFocus(doc, box);
        doc.body.appendChild(backdrop);
        // An element can take focus only once it is in the document, so this follows the append.
        row.querySelector('button')?.focus();
      };
      if (open) queue.push(draw);
      else draw();
    },
  };
}
