// "transform=circle": the picture, centred and cut to the largest circle, as an SVG that
// carries the picture itself, so it draws wherever a picture address is drawn.
import { isPictureType, type FileContent } from './content.ts';

const SIDE = 400;

export function roundPicture(content: FileContent): FileContent {
  if (!isPictureType(content.type)) return content;
  const source = `data:${content.type};base64,${Buffer.from(content.bytes).toString('base64')}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">` +
    `<defs><clipPath id="round"><circle cx="${SIDE / 2}" cy="${SIDE / 2}" r="${SIDE / 2}"/></clipPath></defs>` +
    `<image width="${SIDE}" height="${SIDE}" preserveAspectRatio="xMidYMid slice" clip-path="url(#round)" href="${source}" xlink:href="${source}"/>` +
    `</svg>`;
  return { bytes: new TextEncoder().encode(svg), type: 'image/svg+xml' };
}
