// Saves a sample document's file in the download folder.
import type { SaveSampleFile } from './sampleDocuments';

export const saveSampleFile: SaveSampleFile = () => Promise.reject('Download failed');
