/*
 * Checks the two pure functions behind the refer-friends pages: how the "back" text picks the
 * header button, and how a backend reply becomes the view.
 */
import { describe, expect, it } from 'vitest';
import { headerStart, referralView } from './referral-page';

describe('refer friends', () => {
  it.each<[string, string]>([
    ['false', 'menu'],
    ['true', 'back'],
    ['1', 'none'],
    ['', 'none'],
  ])('back %j shows the %s button', (back, start) => {
    expect(headerStart(back)).toBe(start);
  });

  it('takes a reply whole: one photo of the current QR code, the tree and its size', () => {
    const view = referralView({
      success: 1,
      referral_page_data: {
        QRCodeUrl: 'https://demo.test/qr.svg',
        refer_url: 'https://demo.test/r',
        downline_data: [{ Name: 'A' }, { Name: 'B' }],
        total_commission_earn_data: '12.00',
        total_referral_data: 5,
      },
    });
    // The size of the tree is the length of downline_data, here 2, and is independent of the
    // backend's own total of 5.
    expect(view).toEqual({
      referred_qr_code: 'https://demo.test/qr.svg',
      refer_url: 'https://demo.test/r',
      structure: [{ Name: 'A' }, { Name: 'B' }],
      structure_exist: 2,
      total_commision: '12.00',
      total_friend_referred: 5,
      image_gallery: [{ url: 'https://demo.test/qr.svg' }],
    });
    // Null tells the caller to keep its view, whereas an empty tree is still a view, with size 0.
    expect(referralView({ success: 1 })).toBeNull();
    expect(
      referralView({ success: 1, referral_page_data: { downline_data: [] } })?.structure_exist,
    ).toBe(0);
  });
});
