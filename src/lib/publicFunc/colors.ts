// Shifting a "#" colour for gradients and chart colours, and the way back.

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/**
 * "rgb(r,g,b)" of a "#" colour (3 or 6 hexadecimal digits) with the offsets added, not
 * limited to 0..255; any other text comes back lower-cased.
 */
export function colorRGB(hex: string, dr: number, dg: number, db: number): string {
  if (typeof hex !== 'string') return '';
  const text = hex.toLowerCase();
  const match = HEX.exec(text);
  if (!match) return text;
  const digits = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
  const part = (at: number, offset: number): number => parseInt(digits.slice(at, at + 2), 16) + offset;
  return `rgb(${part(0, dr)},${part(2, dg)},${part(4, db)})`;
}

const RGB = /^rgb\(\s*(-?\d+)\s*,\s*(-?\d+)\s*,\s*(-?\d+)\s*\)$/i;

/**
 * "#RRGGBB" (upper case) of a colour written "rgb(r,g,b)", each component held to 0..255;
 * any other text comes back unchanged.
 */
export function colorHex(rgb: string): string {
  if (typeof rgb !== 'string') return '';
  const match = RGB.exec(rgb.trim());
  if (!match) return rgb;
  const byte = (text: string): string =>
    Math.min(255, Math.max(0, Number(text))).toString(16).toUpperCase().padStart(2, '0');
  return '#' + byte(match[1]) + byte(match[2]) + byte(match[3]);
}
