/**
 * The ticket's barcode content: `aztecCode` is Base64 of the signed ticket bytes, and the barcode must carry
 * exactly those bytes. The decoded text holds one character per byte (0 to 255); the renderer is told to
 * take it as binary, or bytes above 0x7F would be re-encoded as UTF-8 and the code would be wrong.
 */

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The byte string of a Base64 `aztecCode`, or undefined when there is none or it is not Base64 at all.
 * Line breaks and blanks (which some backends wrap long Base64 in) are ignored; the URL-safe alphabet is
 * accepted; missing padding is tolerated.
 */
export function decodeAztecCode(aztecCode: string | null | undefined): string | undefined {
  if (typeof aztecCode !== 'string') return undefined;
  const compact = aztecCode.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
  if (!compact || !BASE64.test(compact)) return undefined;
  const unpadded = compact.replace(/=+$/, '');
  // One leftover character cannot encode a byte: that is a truncated or mangled text.
  if (unpadded.length % 4 === 1) return undefined;
  try {
    const bytes = atob(unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, '='));
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/** The bytes of such a byte string, for comparing what a scanner reads back. */
export function byteStringToBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}
