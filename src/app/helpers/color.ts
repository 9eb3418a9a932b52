/**
 * Joins a three- or six-digit hex colour and an alpha into lower-case #rrggbbaa.
 */
export function hexWithAlpha(hex: string, alpha: number): string {
  // Testing for the valid range and negating it refuses NaN too, which `alpha < 0 || alpha > 1`
  // would let through.
  if (!(alpha >= 0 && alpha <= 1)) throw new Error('Alpha value must be between 0 and 1');
  let digits = hex.replace(/^#/, '').toLowerCase();
  if (digits.length !== 3 && digits.length !== 6)
    throw new Error('Invalid HEX color length, must be 3 or 6 characters');
  if (!/^[0-9a-f]+$/.test(digits)) throw new Error('Invalid HEX color characters, must be 0-9 or a-f');
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
  return `#${digits}${Math.round(255 * alpha)
    .toString(16)
    .padStart(2, '0')}`;
}
