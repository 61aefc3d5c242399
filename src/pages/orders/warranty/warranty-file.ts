/** The files a warranty request may carry: a picture or a PDF. */
export const WARRANTY_FILE_TYPES: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
];

/** A file must be smaller than this many bytes; a file of exactly this size is refused. */
export const WARRANTY_FILE_LIMIT = 10_240_000;

export const WarrantyTexts = {
  wrongType: 'Please upload Image and PDF type.',
  tooLarge: 'The file may not be greater than 10MB.',
} as const;

/** Why a chosen file is refused, or none: the type is checked first, then the size. */
export function warrantyFileProblem(
  file: { type: string; size: number },
  limit = WARRANTY_FILE_LIMIT,
): string | null {
  if (!WARRANTY_FILE_TYPES.includes(file.type)) return WarrantyTexts.wrongType;
  return file.size < limit ? null : WarrantyTexts.tooLarge;
}
