// The page's own launch splash (index.html) shows from the first byte of the page, before any script. The app
// takes over from it in the frame in which it has drawn its own spinner or anything else: both are in the brand
// colour with the spinner in one place, so nothing flashes between them.

export const PAGE_SPLASH_ID = 'qln-splash';

function hasDrawn(root: Element): boolean {
  return root.querySelector('[role="progressbar"]') !== null || (root.textContent ?? '').trim() !== '';
}

/** Removes the page's splash as soon as `root` holds a drawing; gives a function that stops watching. */
export function removePageSplashOnceDrawn(root: Element, doc: Document = document): () => void {
  const splash = doc.getElementById(PAGE_SPLASH_ID);
  if (!splash) return () => {};
  if (hasDrawn(root)) {
    splash.remove();
    return () => {};
  }
  // Mutation records arrive before the browser paints the change, so the splash goes in the very frame that
  // shows the app's first drawing.
  const observer = new MutationObserver(() => {
    if (!hasDrawn(root)) return;
    observer.disconnect();
    splash.remove();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
