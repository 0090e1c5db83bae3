/*
 * Runs the licence field against doubles of the scanner and the logger, put in their slots before
 * each test and taken out after it. A scan test can pick the next outcome with kit.use, starts the
 * scan by a click or by opening with enableCLick, and lets the promises settle through flush. It
 * then checks what reached the host's handlers, the log or the pictures on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigationService';
import { LICENCE_SCAN_SETTINGS, licenceScannerSlot } from '@/platform/licenceScanner';
import { LicenceScannerDouble } from '@/platform/licenceScanner/double';
import { fullBarcode, licenceScanFixtures } from '@/platform/licenceScanner/fixtures';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { LicenseField } from './LicenseField';

let kit: LicenceScannerDouble;
let logs: LoggerDouble;
/**
 * Holds the calls that put the replaced slots back. The cleanup pops from the end, so the last
 * replacement is undone first and the list is empty for the next test.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  kit = new LicenceScannerDouble();
  logs = new LoggerDouble();
  undo.push(licenceScannerSlot.use(kit), loggerSlot.use(logs));
});
afterEach(() => {
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
});

/**
 * A scan goes on in promises after the click or the first effect; the empty async act lets those
 * steps and their state updates finish before the checks.
 */
const flush = () => act(async () => {});
const pictures = () => Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
/**
 * Built with the same prefix that LicenseField puts before the base64 text, so a change of PREFIX
 * there fails here.
 */
const FRONT = `data:image/jpg;base64,${licenceScanFixtures.fullBarcode.firstDocumentImage}`;
const BACK = `data:image/jpg;base64,${licenceScanFixtures.fullBarcode.secondDocumentImage}`;

describe('LicenseField', () => {
  it('scans with the fixed settings and reports both sides and the barcode, then previews the front', async () => {
    const onChange = vi.fn();
    render(<LicenseField onChange={onChange} fromSignUp photo="https://cdn.test/old.jpg" />);
    expect(pictures()).toEqual(['https://cdn.test/old.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    await flush();
    expect(kit.scans).toEqual([LICENCE_SCAN_SETTINGS]);
    expect(onChange).toHaveBeenCalledWith(FRONT, BACK, { data: fullBarcode, fields: {} });
    expect(pictures()).toEqual([FRONT]);
  });

  it('reports a scan without barcode data with images only', async () => {
    kit.use('noBarcode');
    const onChange = vi.fn();
    render(<LicenseField onChange={onChange} fromProfile />);
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    await flush();
    expect(onChange).toHaveBeenCalledWith(FRONT, BACK, { fields: {} });
  });

  // Each row gives the title, the next scan, the host's handler and whether it counts as a
  // failure. In the second, subResults has one entry, so index 1, the back, is missing and the
  // field throws before onChange; in the third, the awaited rejection lands in the same catch.
  it.each([
    ['the kit fails', 'kitFailure' as const, () => {}, true],
    ['the scan has no back side', { firstDocumentImage: 'QQ==', subResults: [{}] }, () => {}, true],
    ['the host fails', 'fullBarcode' as const, () => Promise.reject(new Error('no date of birth')), true],
    ['the member cancels', 'cancelled' as const, () => {}, false],
  ])('when %s on opening: logs and calls errorUpload as a failure', async (_case, next, onChange, failed) => {
    kit.use(next);
    const errorUpload = vi.fn();
    const handler = vi.fn(onChange);
    render(<LicenseField onChange={handler} enableCLick errorUpload={errorUpload} />);
    await flush();
    expect(kit.scans).toHaveLength(1);
    expect(errorUpload).toHaveBeenCalledTimes(failed ? 1 : 0);
    expect(logs.lines.filter((l) => l.message === 'Scanning error:')).toHaveLength(failed ? 1 : 0);
    if (next === 'cancelled') expect(handler).not.toHaveBeenCalled();
  });

  it('without enableCLick starts no scan on opening and a failure only logs', async () => {
    kit.use('kitFailure');
    const errorUpload = vi.fn();
    render(<LicenseField onChange={() => {}} errorUpload={errorUpload} />);
    await flush();
    expect(kit.scans).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    await flush();
    // The handler is passed but stays uncalled, since the field uses it only while enableCLick is
    // set.
    expect(errorUpload).not.toHaveBeenCalled();
    expect(logs.lines.map((l) => l.message)).toEqual(['Scanning error:']);
  });

  it('keeps no licence data in the log when the host fails on it', async () => {
    render(
      <LicenseField
        onChange={() => {
          throw new Error('no date of birth');
        }}
        fromSignUp
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    await flush();
    // Both picture strings carry base64 in their prefix, so logging either would fail here.
    expect(logs.text()).not.toMatch(/D1234567|SAMPLE|base64/);
  });

  // The first two rows pass no photo, so there is no preview to press; the last two do, one in the
  // profile view and one in the default row.
  it.each([
    [{ fromSignUp: true, fromProfile: true }, 'Scan License', false],
    [{ fromSignUp: true, fromPriceSummary: true }, "Driver's License", false],
    [{ fromProfile: true, photo: 'https://cdn.test/licence.jpg' }, 'Scan License', true],
    [{ photo: 'https://cdn.test/licence.jpg' }, 'Scan License', true],
  ])('with %j shows %s; the preview opens the viewer: %s', (props, label, opens) => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    render(<LicenseField onChange={() => {}} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    const preview = screen.queryByRole('button', { name: "Show the driver's license" });
    expect(Boolean(preview)).toBe(opens);
    if (preview) {
      fireEvent.click(preview);
      expect(navigate).toHaveBeenCalledWith('image', { source: 'https://cdn.test/licence.jpg' });
    }
  });

  // The property only seeds the state on the first render, so a host that must show another photo
  // has to mount the field anew, for example under a new key.
  it('keeps its preview when the photo property changes later', () => {
    const { rerender } = render(<LicenseField onChange={() => {}} fromSignUp photo="https://cdn.test/a.jpg" />);
    rerender(<LicenseField onChange={() => {}} fromSignUp photo="https://cdn.test/b.jpg" />);
    expect(pictures()).toEqual(['https://cdn.test/a.jpg']);
  });
});
