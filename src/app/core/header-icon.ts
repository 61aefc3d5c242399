/**
 * Header pictures follow the merchant's menu font colour: the black variant on "#000000", the
 * white one on "#ffffff", none for any other colour. A colour is a colour whatever its letter
 * case or surrounding spaces, so "#FFFFFF" draws the white picture too.
 */
export function headerIcon<T>(fontColor: unknown, black: T, white: T): T | null {
  const color = typeof fontColor === 'string' ? fontColor.trim().toLowerCase() : '';
  if (color === '#000000') return black;
  if (color === '#ffffff') return white;
  return null;
}
