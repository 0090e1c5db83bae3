/*
 * Builds a modal date dialog out of plain page elements and turns its outcome into a promise. OK,
 * Cancel and Escape end in the same `finish` step, which takes the dialog down before resolving.
 * Dates pass through the input as yyyy-mm-dd text and are read and written in local time, so the
 * day does not shift with the time zone.
 */
import { holdFocus } from '../pageDialog';
import type { DatePickerService } from './types';

const STYLE_ID = 'qln-date-picker-style';
const CSS = `
.qln-date-backdrop{position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center;z-index:2147482000}
.qln-date{background:#fff;border-radius:12px;min-width:260px;padding:20px;font-family:system-ui,sans-serif;box-shadow:0 8px 24px rgba(0,0,0,.25)}
.qln-date input{font-size:18px;padding:8px;width:100%;box-sizing:border-box}
.qln-date .qln-date-buttons{display:flex;justify-content:flex-end;gap:8px;margin-top:16px}
.qln-date button{background:none;border:0;color:#2FA4FF;font-size:15px;font-weight:600;padding:10px 8px;cursor:pointer}
`;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 3 February 2027 gives '2027-02-03'.
 */
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Null for text not in yyyy-mm-dd form, including the empty value of a cleared input.
 */
function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  // Built from parts to get local midnight; new Date('2027-02-03') would be midnight UTC, which is
  // still 2 February west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A dialog in the page (role "dialog", name "Choose a date") with the browser's date input, "OK" and "Cancel". */
export function createBrowserDatePicker(doc: Document): DatePickerService {
  return {
    pickDate(initial) {
      return new Promise((resolve) => {
        // The style element stays in the page after a pick, so later picks find it by id and do
        // not add another.
        if (!doc.getElementById(STYLE_ID)) {
          const style = doc.createElement('style');
          style.id = STYLE_ID;
          style.textContent = CSS;
          doc.head.appendChild(style);
        }
        const backdrop = doc.createElement('div');
        backdrop.className = 'qln-date-backdrop';
        const box = doc.createElement('div');
        box.className = 'qln-date';
        box.setAttribute('role', 'dialog');
        box.setAttribute('aria-modal', 'true');
        box.setAttribute('aria-label', 'Choose a date');
        const input = doc.createElement('input');
        input.type = 'date';
        input.value = toInputValue(initial);
        input.setAttribute('aria-label', 'Date');
        const row = doc.createElement('div');
        row.className = 'qln-date-buttons';
        // Ends the pick for every outcome. `release` is declared further down, which works because
        // `finish` runs from key and click events, after the setup has completed.
        const finish = (date: Date | null) => {
          // The `true` has to match the one used when adding; without it the capture listener
          // would stay on the document.
          doc.removeEventListener('keydown', onKey, true);
          backdrop.remove();
          release();
          resolve(date);
        };
        const onKey = (e: KeyboardEvent) => {
          if (e.key === 'Escape') {
            // Keeps this Escape from travelling on to handlers further down the page, which might
            // close something else as well.
            e.stopPropagation();
            finish(null);
          }
        };
        const button = (text: string, onPress: () => void) => {
          const el = doc.createElement('button');
          el.type = 'button';
          el.textContent = text;
          el.addEventListener('click', onPress);
          row.appendChild(el);
        };
        button('Cancel', () => finish(null));
        // OK with a cleared input resolves null, just as Cancel does.
        button('OK', () => finish(fromInputValue(input.value)));
        // Listens in the capture phase, so the dialog gets Escape ahead of handlers on the
        // elements inside the page.
        doc.addEventListener('keydown', onKey, true);
        box.append(input, row);
        backdrop.appendChild(box);
        const release = holdFocus(doc, box);
        doc.body.appendChild(backdrop);
        // Comes after the dialog is in the page, since an element outside the document cannot take
        // focus.
        input.focus();
      });
    },
  };
}
