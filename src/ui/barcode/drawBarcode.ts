/**
 * Draws a barcode with bwip-js's encoder for that one symbology. The package's `toCanvas` reaches every
 * symbology it knows (about 100, some 240 kB gzip); importing the encoder by name lets the bundler keep
 * only the Aztec code's share (about 55 kB). Loaded by the renderer with the first barcode drawn.
 */
import { azteccode, drawingCanvas } from 'bwip-js/browser';
import type { BarcodeOptions } from './barcodeOptions';

const encoders = { azteccode } satisfies Record<BarcodeOptions['bcid'], unknown>;

export function drawBarcode(canvas: HTMLCanvasElement, options: BarcodeOptions): void {
  encoders[options.bcid](options, drawingCanvas(canvas));
}
