// Saves a sample document's file in the "carshare" folder of the download folder. The device's file download
// is not part of this build yet, so every save fails and the member is told the download failed; binding the
// download here (the name plus the file's checked extension, replacing an earlier copy) completes the feature.
import { DOWNLOAD_FAILED, type SaveSampleFile } from './sampleDocuments';

export const saveSampleFile: SaveSampleFile = () => Promise.reject(DOWNLOAD_FAILED);
