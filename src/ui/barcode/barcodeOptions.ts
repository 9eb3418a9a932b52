/**
 * How the kit draws a barcode with bwip-js. Kept apart from the widget so tests can run the very same
 * options through bwip-js's raw encoder and read the symbol back.
 */
export type BarcodeType = 'azteccode';

export interface BarcodeOptions {
  bcid: BarcodeType;
  text: string;
  /** One character is one byte (0 to 255); without it bwip-js re-encodes bytes above 0x7F as UTF-8. */
  binarytext: true;
  scale: number;
  padding: number;
  backgroundcolor: string;
}

/** Module size in canvas pixels: a typical ticket (about 31 modules) comes out near 250 px. */
export const BARCODE_SCALE = 8;

export function barcodeOptions(type: BarcodeType, textToEncode: string): BarcodeOptions {
  return {
    bcid: type,
    text: textToEncode,
    binarytext: true,
    scale: BARCODE_SCALE,
    // A white quiet zone, so a scanner finds the symbol on any page background.
    padding: 2,
    backgroundcolor: 'FFFFFF',
  };
}
