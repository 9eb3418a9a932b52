/**
 * Takes the query (with a used one-time code) out of the address bar and the current history entry, keeping
 * the router's history state. The router is not told, so the screen stays as it is; a reload or a later
 * visit starts without the code.
 */
export function replaceAddressWithPath(pathname: string) {
  window.history.replaceState(window.history.state, document.title, pathname);
}
