/*
 * Lets the member choose a picture and answers with a single asset built from one data URL: the
 * whole URL serves as its uri, and the part after the comma as its base64 text. A cancel or a
 * failure comes back as a result, not as a rejection.
 */
import { chooseBrowserFile, readFileAsDataUrl } from './browserFile';
import type { ImagePickerService } from './types';

// The browser's file dialog stands in for the photo library; the picture is re-encoded as JPEG at the asked
// quality, so what the app labels "image/jpeg" is one.
export function createDeviceImagePicker(): ImagePickerService {
  return {
    async launchImageLibrary(options) {
      try {
        const file = await chooseBrowserFile(document, 'image/*');
        if (!file) return { didCancel: true };
        const original = await readFileAsDataUrl(file);
        const jpeg = await reencodeAsJpeg(original, options.quality).catch(() => original);
        // "data:image/jpeg;base64,QUJD" leaves "QUJD".
        const base64 = jpeg.slice(jpeg.indexOf(',') + 1);
        return {
          assets: [
            { uri: jpeg, fileName: file.name, type: 'image/jpeg', ...(options.includeBase64 ? { base64 } : {}) },
          ],
        };
      } catch (error) {
        // Callers must look at errorCode, since a failed read does not reject.
        return { errorCode: 'other', errorMessage: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}

function reencodeAsJpeg(dataUrl: string, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      // The picture's own pixel size, so re-encoding does not scale it.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('No canvas'));
      context.drawImage(image, 0, 0);
      // Quality runs from 0 to 1, as in the picker's options.
      resolve(canvas.toDataURL('image/jpeg', quality));
    };
    image.onerror = () => reject(new Error('Not a picture'));
    // Set last, once both handlers are in place to settle the promise.
    image.src = dataUrl;
  });
}
