import type { ImagePickerOptions, ImagePickerResult, ImagePickerService } from './types';

/** Answers each pick with `nextResult` (a cancel unless set) and records the options it was asked with. */
export class ImagePickerDouble implements ImagePickerService {
  readonly requests: ImagePickerOptions[] = [];
  nextResult: ImagePickerResult | Error = { didCancel: true };
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
    this.requests.push(options);
    const result = this.nextResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }
}
