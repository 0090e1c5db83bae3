/*
 * Checks the fallback from opening another app to its store page, and how the store addresses are
 * built. The table cases put a double in the app-link slot and steer it with appInstalled and
 * failWith. The browser case runs the web service itself and replaces only the link opener, so the
 * address it hands over is checked too. Each replacement's undo function goes into a shared list
 * that is run and emptied after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linksSlot } from '../links';
import { LinksDouble } from '../links/double';
import { createDeviceAppLink } from './device.web';
import { AppLinkDouble } from './double';
import { appLinkSlot, openAppOrStore, storePageAddress, type AppLinkTarget } from './index';

const plugshare: AppLinkTarget = {
  address: 'com.xatori.Plugshare',
  appName: 'plugshare',
  appStoreId: '421788217',
  appStoreLocale: 'us',
  playStoreId: 'com.xatori.Plugshare',
};

let undo: Array<() => void> = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
});

describe('openAppOrStore', () => {
  it.each([
    { case: 'the app opens', installed: true, failWith: null, outcome: 'app', stores: 0 },
    {
      case: 'the system cannot open it: the store page',
      installed: false,
      failWith: null,
      outcome: 'store',
      stores: 1,
    },
    {
      case: 'any other failure is dropped',
      installed: false,
      failWith: new Error('busy'),
      outcome: 'failed',
      stores: 0,
    },
  ])('$case', async ({ installed, failWith, outcome, stores }) => {
    // In the busy case the double rejects with failWith before it reads appInstalled. That error
    // has no code, so openAppOrStore answers "failed" without asking for a store page, and stores
    // stays at 0.
    const double = new AppLinkDouble();
    double.appInstalled = installed;
    double.failWith = failWith;
    undo.push(appLinkSlot.use(double));
    await expect(openAppOrStore(plugshare)).resolves.toBe(outcome);
    expect(double.apps).toEqual(['com.xatori.Plugshare']);
    expect(double.stores).toHaveLength(stores);
  });

  it('in the browser hands the store page to the checked link opener', async () => {
    const links = new LinksDouble();
    undo.push(linksSlot.use(links), appLinkSlot.use(createDeviceAppLink()));
    await expect(openAppOrStore(plugshare)).resolves.toBe('store');
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=com.xatori.Plugshare']);
  });
});

describe('storePageAddress', () => {
  it.each([
    ['ios', 'https://apps.apple.com/us/app/plugshare/id421788217'],
    ['android', 'https://play.google.com/store/apps/details?id=com.xatori.Plugshare'],
  ] as const)('%s', (platform, address) => {
    expect(storePageAddress(plugshare, platform)).toBe(address);
  });

  it('encodes the values so a name cannot change where the address leads', () => {
    // Encoding turns & into %26 and = into %3D, so "x&id=evil" stays one id value instead of
    // adding a second id parameter.
    expect(storePageAddress({ ...plugshare, playStoreId: 'x&id=evil' }, 'android')).toBe(
      'https://play.google.com/store/apps/details?id=x%26id%3Devil',
    );
  });
});
