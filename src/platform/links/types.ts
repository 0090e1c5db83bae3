/** Hands an address to the system: the browser, the phone app, the mail or message composer. */
export interface LinksService {
  openURL(url: string): Promise<void>;
}
