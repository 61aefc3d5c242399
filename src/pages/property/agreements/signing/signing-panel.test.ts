/*
 * Tests the share panel's open state and what it hands to the share adapter, with sharing, toasts
 * and events replaced by fakes. shareToSign receives a function returning the link and toggles the
 * panel; the share methods use that function later, so a test calls shareToSign first.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { SHARE_ADAPTER } from '../../../../app/platform/share.adapter';
import { FakeShareAdapter } from '../../../../app/platform/share.fake';
import { SigningPanel, SharingTexts } from './signing-panel';

const LINK = 'https://sign.test/sign/case/AbC?type=ATP&case_type=2';

describe('SigningPanel', () => {
  let panel: SigningPanel;
  let sharing: FakeShareAdapter;
  const publish = vi.fn();
  const toast = vi.fn();

  beforeEach(() => {
    // Both mocks are created once for the whole suite. Without this reset, calls from earlier
    // tests would break the checks that expect no call or an exact list of calls.
    vi.clearAllMocks();
    sharing = new FakeShareAdapter();
    TestBed.configureTestingModule({
      providers: [
        SigningPanel,
        { provide: SHARE_ADAPTER, useValue: sharing },
        { provide: SharedService, useValue: { toast } },
        { provide: EventsService, useValue: { publish } },
      ],
    });
    panel = TestBed.inject(SigningPanel);
  });

  it('"Share to sign" opens the panel and a second tap closes it, asking the backend nothing', () => {
    panel.shareToSign(() => LINK);
    expect(panel.open).toBe(true);
    panel.shareToSign(() => LINK);
    expect(panel.open).toBe(false);
  });

  it('the system sheet gets the link as message and link, no subject, under "Share via..."', async () => {
    panel.shareToSign(() => LINK);
    await panel.shareOther();
    // The strict comparison also rejects a subject key that is present but undefined.
    expect(sharing.shared).toStrictEqual([
      { message: LINK, url: LINK, dialogTitle: 'Share via...' },
    ]);
  });

  it('Facebook gets the link with no text; its refusal is toasted', async () => {
    panel.shareToSign(() => LINK);
    await panel.shareFacebook();
    expect(sharing.sharedToApp).toEqual([{ app: 'facebook', content: { message: '', url: LINK } }]);
    // From here the fake refuses to share, and its status_msg is the text expected in the toast.
    sharing.failure = { status: 'Error', status_msg: 'Facebook is not installed' };
    await panel.shareFacebook();
    expect(toast).toHaveBeenCalledWith('Facebook is not installed');
  });

  it('the link is read when an icon is tapped: the page may have built it again', async () => {
    let link = '';
    panel.shareToSign(() => link);
    // The link was still empty when the panel opened; sharing the new value proves the function is
    // called at the tap.
    link = LINK;
    await panel.shareOther();
    expect(sharing.shared.map((content) => content.url)).toEqual([LINK]);
  });

  it.each([[''], ['javascript:alert(1)']])(
    'a link that is no web address (%j) is shared nowhere, and the user is told',
    async (link) => {
      panel.shareToSign(() => link);
      await panel.shareOther();
      await panel.shareFacebook();
      expect(sharing.shared).toEqual([]);
      expect(sharing.sharedToApp).toEqual([]);
      // One toast for each of the two attempts, compared as a full list so that an extra message
      // would fail.
      expect(toast.mock.calls).toEqual([
        [SharingTexts.linkNotShared],
        [SharingTexts.linkNotShared],
      ]);
    },
  );

  it('back closes an open panel first, then leaves the page; a tap on the page closes it', () => {
    panel.shareToSign(() => LINK);
    panel.back();
    expect(panel.open).toBe(false);
    // The first back is used up by closing the panel; only the second, with the panel closed,
    // publishes the event that leaves the page.
    expect(publish).not.toHaveBeenCalled();
    panel.back();
    expect(publish).toHaveBeenCalledWith(AppEvents.backPage);
    panel.shareToSign(() => LINK);
    panel.dismiss();
    expect(panel.open).toBe(false);
  });
});
