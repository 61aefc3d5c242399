/**
 * Pictures of the demo catalogue, drawn here as SVG: a coloured card with a simple mark and
 * the item's initials. Nothing is copied from elsewhere.
 */
export interface Picture {
  /** File name under /uploads/<folder>/. */
  file: string;
  background: string;
  accent: string;
  label: string;
}

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

export function pictureSvg(picture: Picture, width = 600, height = 600): string {
  const label = escapeXml(picture.label);
  const r = Math.round(Math.min(width, height) * 0.28);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${picture.background}"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="${r}" fill="${picture.accent}" opacity="0.85"/>`,
    `<rect x="${width * 0.2}" y="${height * 0.74}" width="${width * 0.6}" height="${height * 0.12}" rx="${height * 0.06}" fill="#ffffff" opacity="0.9"/>`,
    `<text x="${width / 2}" y="${height * 0.82}" font-family="sans-serif" font-size="${Math.round(height * 0.07)}" text-anchor="middle" fill="#333333">${label}</text>`,
    '</svg>',
  ].join('');
}
