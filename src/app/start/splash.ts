/**
 * The static splash of index.html stands over the page until the app has something to show. It goes in the
 * frame of the first render that puts content into the root (the app, the logout spinner or the error
 * screen of a failed start), so there is neither a blank moment nor a shift: it is a fixed layer, and taking
 * it away moves nothing. A render that commits nothing yet (a suspense fallback of null) leaves it standing.
 */
export function removeSplashOnFirstRender(doc: Document = document): void {
  const splash = doc.getElementById('splash');
  const root = doc.getElementById('root');
  if (!splash || !root) return;
  const observer = new MutationObserver(() => settle());
  function settle(): boolean {
    if (root!.childElementCount === 0) return false;
    observer.disconnect();
    splash!.remove();
    return true;
  }
  if (!settle()) observer.observe(root, { childList: true });
}
