import type { DownloadFolder } from './types';

// A name is one or more segments of letters, digits, ".", "_" and "-", starting with a letter or digit: no
// "..", no absolute path, no character a file system or a download prompt reads in another way.
const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]{0,120}$/;

/** Whether `name` may name a file inside a download folder. */
export function isSafeFileName(name: unknown): name is string {
  return (
    typeof name === 'string' && name.split('/').every((segment) => SEGMENT.test(segment) && !segment.includes('..'))
  );
}

/** The file's own name, without its folders. */
export function baseName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/** The path of a file by folder and name, in the form the browser and the double use. */
export function folderPath(folder: DownloadFolder, name: string): string {
  return `${folder}/${name}`;
}

/** The address when it may be fetched: http or https with a host; null otherwise. */
export function fetchableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
