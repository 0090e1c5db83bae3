import { logger } from '../logger';
import { parseLicenceBarcode } from './aamva';
import type { BarcodeResult, LicenceScanResult, LicenceScannerService } from './types';

// The barcode reader is loaded only when a back side is read, from the app's own origin: the reader's default
// would fetch its code from an outside host, which the app never talks to.
const READER_WASM = new URL('../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', import.meta.url).href;
// Sides are sent as JPEG no larger than this on their long edge: enough to read the card, small enough to upload.
const MAX_EDGE = 1600;
const JPEG_QUALITY = 0.85;

const STYLE_ID = 'qln-licence-scan-style';
const CSS = `
.qln-scan-backdrop{position:fixed;inset:0;background:rgba(0,0,0,.85);display:flex;align-items:center;justify-content:center;z-index:2147482000;font-family:system-ui,sans-serif}
.qln-scan{background:#fff;border-radius:12px;width:min(92vw,420px);padding:20px;box-sizing:border-box}
.qln-scan h2{font-size:18px;margin:0 0 6px;text-align:center}
.qln-scan p{font-size:14px;margin:0 0 14px;color:#444;text-align:center}
.qln-scan-side{display:flex;align-items:center;gap:12px;border:1px dashed #2FA4FF;border-radius:8px;padding:10px;margin-bottom:10px;cursor:pointer;font-size:15px;color:#130844}
.qln-scan-side img{width:72px;height:46px;object-fit:cover;border-radius:4px;background:#eee}
.qln-scan-side input{position:absolute;width:1px;height:1px;opacity:0}
.qln-scan-buttons{display:flex;justify-content:flex-end;gap:8px;margin-top:6px}
.qln-scan button{border:0;border-radius:8px;padding:10px 16px;font-size:15px;font-weight:600;cursor:pointer}
.qln-scan button[data-kind=primary]{background:#2FA4FF;color:#fff}
.qln-scan button[data-kind=primary]:disabled{background:#9fd3ff;cursor:default}
.qln-scan button[data-kind=plain]{background:none;color:#2FA4FF}
`;

type Side = 'front' | 'back';

/**
 * The browser's licence scan: a full-page view in which the member takes (on a phone) or picks a photo of each
 * side; the barcode on the back is then read in the page. Closing the view without reading is a cancel: the
 * result has no images. A back without a readable barcode still gives both images.
 */
export function createDeviceLicenceScanner(): LicenceScannerService {
  return { scan: () => scanInPage(document) };
}

function scanInPage(doc: Document): Promise<LicenceScanResult> {
  return new Promise((resolve, reject) => {
    ensureStyle(doc);
    const files: Partial<Record<Side, File>> = {};
    const backdrop = el(doc, 'div', 'qln-scan-backdrop');
    const box = el(doc, 'div', 'qln-scan');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    const heading = el(doc, 'h2');
    heading.id = `qln-scan-title-${Date.now()}`;
    heading.textContent = "Scan your driver's license";
    box.setAttribute('aria-labelledby', heading.id);
    const hint = el(doc, 'p');
    hint.textContent = 'Take or choose a photo of each side. The barcode on the back fills in your license details.';
    const read = button(doc, 'Read License', 'primary');
    read.disabled = true;
    const cancel = button(doc, 'Cancel', 'plain');

    const sidePicker = (side: Side, label: string) => {
      const row = el(doc, 'label', 'qln-scan-side');
      const preview = el(doc, 'img') as HTMLImageElement;
      preview.alt = '';
      const caption = el(doc, 'span');
      caption.textContent = label;
      const input = el(doc, 'input') as HTMLInputElement;
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.setAttribute('aria-label', label);
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return;
        files[side] = file;
        if (preview.src.startsWith('blob:')) URL.revokeObjectURL(preview.src);
        preview.src = URL.createObjectURL(file);
        read.disabled = !(files.front && files.back);
      });
      row.append(preview, caption, input);
      return row;
    };

    const close = () => {
      doc.removeEventListener('keydown', onKey, true);
      for (const image of Array.from(box.querySelectorAll('img'))) {
        if (image.src.startsWith('blob:')) URL.revokeObjectURL(image.src);
      }
      backdrop.remove();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close();
      resolve({ subResults: [] });
    };
    cancel.addEventListener('click', () => {
      close();
      resolve({ subResults: [] });
    });
    read.addEventListener('click', () => {
      const { front, back } = files;
      if (!front || !back) return;
      read.disabled = true;
      cancel.disabled = true;
      hint.textContent = 'Reading your license…';
      readSides(front, back).then(
        (result) => {
          close();
          resolve(result);
        },
        (error: unknown) => {
          close();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });

    const buttons = el(doc, 'div', 'qln-scan-buttons');
    buttons.append(cancel, read);
    box.append(
      heading,
      hint,
      sidePicker('front', 'Front of the license'),
      sidePicker('back', 'Back of the license'),
      buttons,
    );
    backdrop.append(box);
    doc.addEventListener('keydown', onKey, true);
    doc.body.append(backdrop);
  });
}

async function readSides(front: File, back: File): Promise<LicenceScanResult> {
  const [firstDocumentImage, secondDocumentImage, barcodeResult] = await Promise.all([
    jpegBase64(front),
    jpegBase64(back),
    readBarcode(back),
  ]);
  return {
    firstDocumentImage,
    secondDocumentImage,
    subResults: [{}, barcodeResult ? { barcodeResult } : {}],
  };
}

/** The licence data of the barcode on the picture; nothing when there is none or it cannot be read here. */
async function readBarcode(picture: Blob): Promise<BarcodeResult | null> {
  try {
    const reader = await import('zxing-wasm/reader');
    reader.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? READER_WASM : prefix + path),
      },
    });
    const found = await reader.readBarcodes(picture, {
      formats: ['PDF417'],
      tryHarder: true,
      textMode: 'Plain',
      maxNumberOfSymbols: 1,
    });
    const text = found.find((symbol) => symbol.isValid)?.text;
    return text ? parseLicenceBarcode(text) : null;
  } catch (error) {
    // The images are still worth keeping; the member can type what the barcode would have given.
    logger.warn('Licence barcode could not be read', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The picture as JPEG base64 text, scaled down to the upload size. */
async function jpegBase64(picture: Blob): Promise<string> {
  const bitmap = await createImageBitmap(picture);
  const scale = Math.min(1, MAX_EDGE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn in this browser');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const url = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return url.slice(url.indexOf(',') + 1);
}

function ensureStyle(doc: Document) {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  doc.head.appendChild(style);
}

function el(doc: Document, tag: string, className?: string): HTMLElement {
  const node = doc.createElement(tag);
  if (className) node.className = className;
  return node;
}

function button(doc: Document, text: string, kind: 'primary' | 'plain'): HTMLButtonElement {
  const node = doc.createElement('button');
  node.type = 'button';
  node.textContent = text;
  node.dataset.kind = kind;
  return node;
}
