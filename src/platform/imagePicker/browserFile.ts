/**
 * Lets the member choose one file through the browser's own file dialog. Resolves null when the dialog is
 * cancelled. `capture` asks phones' browsers to offer the camera first.
 */
export function chooseBrowserFile(doc: Document, accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/** The file's content as base64 text, without a "data:" prefix. */
export function readFileAsBase64(file: Blob): Promise<string> {
  return readFileAsDataUrl(file).then((url) => url.slice(url.indexOf(',') + 1));
}

export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL read always ends as a text.
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}
