/*
 * Follows a document from its file name through the storage prompt to the stored file and the
 * notice. Doubles for files, alerts and permissions are put in the platform slots before each test
 * and record what the code asked of them. Time for `setTimeout` is moved by hand, so the delayed
 * notice can be checked to the millisecond. Clock readings are passed in through `now` where the
 * name matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { ensureStorageAccess, fileDownloadSlot, storagePromptNeeded } from '@/platform/fileDownload';
import { FileDownloadDouble } from '@/platform/fileDownload/double';
import { permissionsSlot } from '@/platform/permissions';
import { PermissionsDouble } from '@/platform/permissions/double';
import { checkAndroidPermission, documentFileName, downloadVehicleDocuments } from './documentDownload';

const CARD = 'https://files.example.test/insurance/card.pdf?v=2';
// 2027-01-01 09:00:21.000 local time.
const at = (seconds: number) => new Date(2027, 0, 1, 9, 0, seconds, 0);

let files: FileDownloadDouble;
let alerts: AlertDouble;
let permissions: PermissionsDouble;
const undo: Array<() => void> = [];

beforeEach(() => {
  // Only `setTimeout` is faked; `Date` and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // Starts as web, where no storage prompt is needed and no viewer opens; tests that depend on a
  // platform switch it themselves.
  files = new FileDownloadDouble(undefined, 'web');
  alerts = new AlertDouble();
  permissions = new PermissionsDouble('android');
  undo.push(fileDownloadSlot.use(files), alertSlot.use(alerts), permissionsSlot.use(permissions));
});
afterEach(() => {
  while (undo.length) undo.pop()?.();
  vi.useRealTimers();
});

describe('documentFileName', () => {
  // Half the seconds, rounded down: 21 gives 10.5 and so 10, the same as 20, and 59 gives 29.
  it.each([
    [20, 10],
    [21, 10],
    [0, 0],
    [59, 29],
  ])('a reading whose seconds field is %i adds %i to its milliseconds', (seconds, added) => {
    const reading = at(seconds);
    expect(documentFileName(CARD, reading)).toBe(`Quillonet_${reading.getTime() + added}.pdf`);
  });

  // An upper-case extension comes out in lower case, and one the rule does not accept, such as
  // `.sh`, is replaced by `pdf`.
  it('takes the extension from the safe rule only', () => {
    const reading = at(0);
    expect(documentFileName('https://x.test/sticker.JPG', reading)).toBe(`Quillonet_${reading.getTime()}.jpg`);
    expect(documentFileName('https://x.test/run.sh', reading)).toBe(`Quillonet_${reading.getTime()}.pdf`);
  });
});

describe('downloadVehicleDocuments', () => {
  it('stores the file in the documents folder and says so 1500 ms later', async () => {
    const reading = at(21);
    await downloadVehicleDocuments(CARD, { now: () => reading });
    const name = `Quillonet_${reading.getTime() + 10}.pdf`;
    expect(files.requests).toEqual([
      { url: CARD, folder: 'documents', name, overwrite: false, description: 'Downloading File' },
    ]);
    expect([...files.files.keys()]).toEqual([`documents/${name}`]);
    expect(files.opened).toEqual([]);
    // One millisecond short of the delay there must be no alert; the next one reaches 1500 and
    // shows it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(alerts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts.shown.map((a) => a.title)).toEqual(['Download completed']);
  });

  // At 0 seconds nothing is added, so the first candidate is n. With n and n + 1 already stored,
  // the third try, step 2, gives n + 2.
  it('moves N up by one until the name is free', async () => {
    const reading = at(0);
    const n = reading.getTime();
    files.files.set(`documents/Quillonet_${n}.pdf`, { url: 'earlier', bytes: 1 });
    files.files.set(`documents/Quillonet_${n + 1}.pdf`, { url: 'earlier', bytes: 1 });
    await downloadVehicleDocuments(CARD, { now: () => reading });
    expect(files.requests.map((r) => r.name)).toEqual([`Quillonet_${n + 2}.pdf`]);
  });

  // The first call reserves its name before it waits for the file check. The second call starts
  // during that wait, finds the name reserved and moves on to the next.
  it('gives two downloads started in the same millisecond two names', async () => {
    const reading = at(0);
    await Promise.all([
      downloadVehicleDocuments(CARD, { now: () => reading }),
      downloadVehicleDocuments(CARD, { now: () => reading }),
    ]);
    expect(new Set(files.requests.map((r) => r.name)).size).toBe(2);
  });

  it('opens the stored file in the viewer on iOS', async () => {
    files.setPlatform('ios');
    await downloadVehicleDocuments(CARD, { now: () => at(0) });
    expect(files.opened).toEqual([...files.files.keys()]);
  });

  it('shows "Download failed" at once for a failed transfer, keeps no file and never says it completed', async () => {
    files.failNext('socket hang up');
    await downloadVehicleDocuments(CARD, { now: () => at(0) });
    expect(files.files.size).toBe(0);
    // Well past the 1500 ms delay, so a completed notice scheduled by mistake would have appeared
    // by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(alerts.shown.map((a) => a.title)).toEqual(['Download failed']);
  });
});

describe('storage access', () => {
  // The limit lies between 32 and 33. Android with an unknown API level is treated as needing the
  // prompt, while iOS and web do not ask.
  it.each([
    ['android', 28, true],
    ['android', 32, true],
    ['android', 33, false],
    ['android', 34, false],
    ['android', undefined, true],
    ['ios', undefined, false],
    ['web', undefined, false],
  ] as const)('%s at API level %s asks: %s', (platform, apiLevel, asks) => {
    expect(storagePromptNeeded(platform, apiLevel)).toBe(asks);
  });

  // The first call goes unanswered and yields false. The second asks again and is granted; the
  // third finds the permission already given, so the request list stays at two.
  it('asks Android below 33 only when not yet granted, and follows the answer', async () => {
    files.setPlatform('android', 30);
    await expect(ensureStorageAccess()).resolves.toBe(false);
    expect(permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE']);
    permissions.answer('WRITE_EXTERNAL_STORAGE', 'granted');
    await expect(ensureStorageAccess()).resolves.toBe(true);
    await expect(ensureStorageAccess()).resolves.toBe(true);
    expect(permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
  });

  it('asks nothing on Android 33 and downloads', async () => {
    files.setPlatform('android', 33);
    // Returns nothing to wait for; moving the timers asynchronously lets its promise chain run and
    // then fires the notice at 1500 ms.
    checkAndroidPermission(CARD, { now: () => at(0) });
    await vi.advanceTimersByTimeAsync(1500);
    expect(permissions.checks).toEqual([]);
    expect(alerts.shown.map((a) => a.title)).toEqual(['Download completed']);
  });

  // Covers two different ends: a refusal resolves to false and skips the download, while the
  // broken module rejects and is caught and logged. Neither reaches the transfer or an alert.
  it('downloads nothing and says nothing after a refusal or a failing permission module', async () => {
    files.setPlatform('android', 29);
    checkAndroidPermission(CARD);
    await vi.advanceTimersByTimeAsync(2000);
    permissions.fail = new Error('module broken');
    checkAndroidPermission(CARD);
    await vi.advanceTimersByTimeAsync(2000);
    expect(files.requests).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});
