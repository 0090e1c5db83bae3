export const GALLERY_PATH = '/__gallery';

/** The gallery is a development page: only development servers and test builds open it, at its own path. */
export function wantsGallery(pathname: string): boolean {
  const developmentBuild = __DEV__ || __QLN_TEST_HOOKS__;
  return developmentBuild && pathname.replace(/\/+$/, '') === GALLERY_PATH;
}
