// A picture stretched to a width in its own proportions.

/** The height at `width` of a picture of the natural size; null when the size gives none. */
export function scaledHeight(width: number, naturalWidth: number, naturalHeight: number): number | null {
  if (!(naturalWidth > 0) || !(naturalHeight >= 0) || !Number.isFinite(naturalWidth) || !Number.isFinite(naturalHeight)) return null;
  return (width * naturalHeight) / naturalWidth;
}
