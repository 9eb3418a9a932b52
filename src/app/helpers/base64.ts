/**
 * Standard Base64 of raw bytes, each byte taken as one character. Built in slices: spreading a whole large
 * file into one `String.fromCharCode` call overflows the call stack (a wallet pass runs to hundreds of KB).
 */
const SLICE = 0x8000;

export function bytesToBase64(data: ArrayBuffer | ArrayBufferView): string {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE)
    parts.push(String.fromCharCode(...bytes.subarray(start, start + SLICE)));
  return btoa(parts.join(''));
}
