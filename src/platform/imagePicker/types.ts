export interface PickedImage {
  /** An address the app can show the picture from. */
  uri: string;
  /** The picture's content as base64 text, when asked for. */
  base64?: string;
  fileName?: string;
  type?: string;
}

export interface ImagePickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePickerOptions {
  mediaType: 'photo';
  /** 0 to 1: how strongly the picture is compressed. */
  quality: number;
  includeBase64: boolean;
}

/** The photo library: one photo chosen by the member. */
export interface ImagePickerService {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
}
