/** The page's data layer, the list the tag manager reads. */

export type DataLayerRecord = Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

export function getDataLayer(): unknown[] {
  window.dataLayer ??= [];
  return window.dataLayer;
}

export function pushToDataLayer(record: DataLayerRecord) {
  getDataLayer().push(record);
}
