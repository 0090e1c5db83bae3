// Saves a sample document's file in the "carshare" folder of the download folder, under the kind's own name and
// the file's checked extension, replacing an earlier copy. Any failure reaches the member as "Download failed".
import { safeFileExtension } from '@/components/media/fileExtension';
import { downloadFile, ensureStorageAccess } from '@/platform/fileDownload';
import { DOWNLOAD_FAILED, type SaveSampleFile } from './sampleDocuments';

export const saveSampleFile: SaveSampleFile = async (url, folder, fileName) => {
  if (!(await ensureStorageAccess())) throw DOWNLOAD_FAILED;
  try {
    await downloadFile({
      url,
      folder: 'downloads',
      name: `${folder}/${fileName}.${safeFileExtension(url)}`,
      overwrite: true,
    });
  } catch {
    throw DOWNLOAD_FAILED;
  }
};
