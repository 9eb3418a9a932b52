import { AztecDecoder, AztecDetector, BitMatrix } from '@zxing/library';
import bwipjs from 'bwip-js/browser';
import { describe, expect, it } from 'vitest';
import { barcodeOptions } from '@/ui/barcode/barcodeOptions';
import { byteStringToBytes, decodeAztecCode } from './aztecCode';

/** Encodes with the kit's own options through bwip-js's raw matrix and reads it back with ZXing. */
function roundTrip(byteString: string): Uint8Array {
  const { bcid, text, binarytext } = barcodeOptions('azteccode', byteString);
  const [symbol] = bwipjs.raw({ bcid, text, binarytext }) as Array<{
    pixs: number[];
    pixx: number;
    pixy: number;
  }>;
  // As a camera sees it: a few pixels per module and a quiet zone (ZXing misses one-pixel modules).
  const { pixs, pixx, pixy } = symbol!;
  const px = 4;
  const margin = 4 * px;
  const matrix = new BitMatrix(pixx * px + 2 * margin, pixy * px + 2 * margin);
  pixs.forEach((on, i) => {
    if (on) matrix.setRegion((i % pixx) * px + margin, Math.floor(i / pixx) * px + margin, px, px);
  });
  const result = new AztecDecoder().decode(new AztecDetector(matrix).detect());
  // ZXing gives binary-shift bytes back as ISO-8859-1 text: one character per byte.
  return byteStringToBytes(result.getText());
}

const base64Of = (bytes: number[]) => Buffer.from(bytes).toString('base64');

describe('the ticket barcode', () => {
  it.each([
    ['a NUL byte', [0x00, 0x41, 0x00]],
    ['0x80', [0x80]],
    ['0xC3, the lead byte of UTF-8 umlauts', [0x44, 0xc3, 0x54]],
    ['0xFF', [0xff, 0xfe, 0xff]],
    ['every byte value', Array.from({ length: 256 }, (_, i) => i)],
  ])('carries %s unchanged from aztecCode to the scanned symbol', (_name, bytes) => {
    const decoded = decodeAztecCode(base64Of(bytes));
    expect(decoded).toBeDefined();
    expect(Array.from(roundTrip(decoded!))).toEqual(bytes);
  });

  it.each([
    ['"%%%"', '%%%'],
    ['empty', ''],
    ['blanks only', '  \n'],
    ['a truncated group', 'QUJDR'],
    ['padding inside', 'QU=JD'],
    ['missing', undefined],
    ['not a text', 42 as unknown as string],
  ])('gives nothing for %s, so the card shows the fallback picture', (_name, input) => {
    expect(decodeAztecCode(input)).toBeUndefined();
  });

  it.each([
    ['wrapped lines', 'QUJD\nREVG', 'ABCDEF'],
    ['the URL-safe alphabet', '-_8', '\xfb\xff'],
    ['missing padding', 'QUI', 'AB'],
  ])('accepts %s', (_name, input, expected) => {
    expect(decodeAztecCode(input)).toBe(expected);
  });
});
