/*
 * Fields that the account's forms share (profile, registration): their messages and checks.
 */

export const ProfileMessages = {
  updated: 'Your profile has been updated',
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
  telephone: 'Please enter a valid mobile number',
  dob: 'Please enter a valid date of birth',
  gender: 'Please choose a valid gender',
  currentPassword: 'Your current password is incorrect',
  newPassword: 'The new password must have 6 to 64 characters',
  picture: 'The picture must be a JPEG or PNG of at most 200 KB',
  deleted: 'Your account has been deleted',
  deleteRefused: 'The email or password is incorrect',
  deleteFailed: 'Your account could not be deleted. Please contact us.',
} as const;

/**
 * Both bounds are inclusive, so 6 and 64 characters pass while 5 and 65 fail.
 * ProfileMessages.newPassword spells out the same numbers and has to change with them.
 */
export const PASSWORD_LENGTH = { min: 6, max: 64 };

export const isPasswordLength = (password: string): boolean =>
  password.length >= PASSWORD_LENGTH.min && password.length <= PASSWORD_LENGTH.max;

export { MAX_ACCOUNT_TEXT } from '../../../../src/shared/contract/account.js';

/**
 * 204,800 bytes, compared with the decoded picture and not with its longer base64 text.
 */
const MAX_PICTURE_BYTES = 200 * 1024;

type Picture = { kind: 'keep' } | { kind: 'remove' } | { kind: 'new'; mime: string; data: Buffer };

/** A new picture arrives as a data URL; the placeholder's path (or null) removes the picture. */
export function pictureChange(fields: Record<string, unknown>): Picture | null {
  // An absent key differs from a null one: absent leaves the stored picture alone, null removes
  // it.
  if (!('customers_picture' in fields)) return { kind: 'keep' };
  const value = fields['customers_picture'];
  if (value === null || value === '' || value === 'assets/placeholder.png')
    return { kind: 'remove' };
  const match = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/.exec(
    typeof value === 'string' ? value : '',
  );
  // A value that is not a string was matched as empty text, so it ends here too; callers must
  // treat null as a refusal, not as "no change".
  if (!match) return null;
  const data = Buffer.from(match[2], 'base64');
  // The leading bytes decide the type, not the data URL: PNG bytes announced as image/jpeg are
  // stored as image/png.
  const jpeg = data[0] === 0xff && data[1] === 0xd8;
  const png = data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  if (data.length === 0 || data.length > MAX_PICTURE_BYTES || !(jpeg || png)) return null;
  return { kind: 'new', mime: jpeg ? 'image/jpeg' : 'image/png', data };
}
