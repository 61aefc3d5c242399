/** The application's own picture slots, in the order they show. */
export const PICTURE_SLOTS = [
  'ic_photo_front',
  'ic_photo_back',
  'personal_photo',
  'bank_receipt',
] as const;

export type PictureSlot = (typeof PICTURE_SLOTS)[number];

export const UPLOAD_PLACEHOLDER = 'assets/imgs/icon_uploadimage.png';
export const DOCUMENT_ICON = 'assets/imgs/PDF_icon.png';

/** A slot holding a PDF shows a document icon instead of a picture. */
export const isPdfDataUrl = (value: unknown): boolean =>
  typeof value === 'string' && value.startsWith('data:application/pdf');

/** The box's state class. */
export const slotState = (value: unknown): 'got-image' | 'blank' =>
  typeof value === 'string' && value !== '' ? 'got-image' : 'blank';

export const SLOT_LABELS: Record<PictureSlot, string> = {
  ic_photo_front: 'Agent.ID Card Photo (front)',
  ic_photo_back: 'Agent.ID Card Photo (back)',
  personal_photo: 'Agent.Personal Photos',
  bank_receipt: 'Deposit or Agent Payment Receipt',
};
