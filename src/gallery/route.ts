import { buildValue } from '../core/buildConfig';

export const GALLERY_PATH = '/__gallery';

/** The gallery is a development page: only development servers and test builds open it, at its own path. */
export function wantsGallery(pathname: string): boolean {
  const developmentBuild = __DEV__ || buildValue('QLN_TEST_HOOKS') === '1';
  return developmentBuild && pathname.replace(/\/+$/, '') === GALLERY_PATH;
}
