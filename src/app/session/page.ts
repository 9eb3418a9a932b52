/** Full page loads, in one place so tests can watch them (jsdom cannot navigate). */
export const page = {
  reload() {
    window.location.reload();
  },
  replace(url: string) {
    window.location.replace(url);
  },
};
