/** Which pictures a form takes: JPEG or PNG, up to a size, with the form's own words for more. */
export interface PictureRule {
  maxBytes: number;
  /** The translation key that says a file is too large. */
  tooLarge: string;
}

export const PICTURE_TYPES = ['image/jpeg', 'image/png'];
export const NOT_A_PICTURE = 'The picture must be a JPEG or PNG file.';

/** Why a chosen file is not taken, before it is read; null when it is. */
export function pictureFileProblem(
  file: { type: string; size: number },
  rule: PictureRule,
): string | null {
  if (!PICTURE_TYPES.includes(file.type)) return NOT_A_PICTURE;
  return file.size > rule.maxBytes ? rule.tooLarge : null;
}
