
/** The `__name__` route's parameter; optional, since the side menu and bare links open the route without it. */
export interface __Name__Params {
  __param__?: string | number;
}
