// The phone build links the icon font into the app package, so there is nothing to load at run time.
export function ensureIconFont(): void {}
