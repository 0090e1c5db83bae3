import { fileDownloadSlot } from './fileDownload';
import { FileDownloadDouble } from './fileDownload/double';
import { inAppBrowserSlot } from './inAppBrowser';
import { InAppBrowserDouble } from './inAppBrowser/double';

declare module './testHooks' {
  interface TestHooks {
    /** Downloads, recorded and handed to the browser's own (`failNext(message)` fails the next one). */
    fileDownload: FileDownloadDouble;
    /** Pages opened in the in-app browser, with their options; handed on to the link opener. */
    inAppBrowser: InAppBrowserDouble;
  }
}

/** The doubles of the download service and the in-app browser; both still do what the browser does. */
export function installBookingDoubles() {
  const fileDownload = new FileDownloadDouble(fileDownloadSlot.get());
  fileDownloadSlot.use(fileDownload);
  // After the links double is in place, so the pages opened reach it.
  const inAppBrowser = new InAppBrowserDouble(inAppBrowserSlot.get());
  inAppBrowserSlot.use(inAppBrowser);
  return { fileDownload, inAppBrowser };
}
