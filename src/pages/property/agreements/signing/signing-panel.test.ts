import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { SHARE_ADAPTER } from '../../../../app/platform/share.adapter';
import { FakeShareAdapter } from '../../../../app/platform/share.fake';
import { RemoteSigningShare } from '../remote-signing-share';
import { SigningPanel } from './signing-panel';

const agreement = () => ({ caseId: '4', code: 'ATP', caseType: 2, choices: {} });

describe('SigningPanel', () => {
  let panel: SigningPanel;
  let sharing: FakeShareAdapter;
  const linkFor = vi.fn<() => Promise<string | null>>();
  const share = vi.fn(async (_link: string) => undefined);
  const publish = vi.fn();
  const toast = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    sharing = new FakeShareAdapter();
    TestBed.configureTestingModule({
      providers: [
        SigningPanel,
        { provide: RemoteSigningShare, useValue: { linkFor, share } },
        { provide: SHARE_ADAPTER, useValue: sharing },
        { provide: SharedService, useValue: { toast } },
        { provide: EventsService, useValue: { publish } },
      ],
    });
    panel = TestBed.inject(SigningPanel);
  });

  it('opens with the chosen party link, which the system share gets; a second tap closes it', async () => {
    linkFor.mockResolvedValueOnce('https://x.test/sign/abc');
    await panel.shareToSign(agreement);
    expect(panel.open).toBe(true);
    await panel.shareOther();
    expect(share).toHaveBeenCalledWith('https://x.test/sign/abc');
    await panel.shareToSign(agreement);
    expect(panel.open).toBe(false);
    expect(linkFor).toHaveBeenCalledTimes(1);
  });

  it('stays closed when no link is made, and when the page was left meanwhile', async () => {
    linkFor.mockResolvedValueOnce(null);
    await panel.shareToSign(agreement);
    expect(panel.open).toBe(false);
    let answer: (url: string) => void = () => undefined;
    linkFor.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const asked = panel.shareToSign(agreement);
    panel.ngOnDestroy();
    answer('https://x.test/sign/late');
    await asked;
    expect(panel.open).toBe(false);
  });

  it('back closes an open panel first, then leaves the page', async () => {
    linkFor.mockResolvedValueOnce('https://x.test/sign/abc');
    await panel.shareToSign(agreement);
    panel.back();
    expect(panel.open).toBe(false);
    expect(publish).not.toHaveBeenCalled();
    panel.back();
    expect(publish).toHaveBeenCalledWith(AppEvents.backPage);
  });

  it('Facebook gets the same single-use link as the system sheet; its refusal is toasted', async () => {
    linkFor.mockResolvedValueOnce('https://x.test/sign/abc');
    await panel.shareToSign(agreement);
    await panel.shareFacebook();
    await panel.shareOther();
    expect(sharing.sharedToApp).toEqual([
      { app: 'facebook', content: { message: '', url: 'https://x.test/sign/abc' } },
    ]);
    expect(share).toHaveBeenCalledWith('https://x.test/sign/abc');
    sharing.failure = { status: 'Error', status_msg: 'Facebook is not installed' };
    await panel.shareFacebook();
    expect(toast).toHaveBeenCalledWith('Facebook is not installed');
  });

  it('Facebook shares nothing before a link was made', async () => {
    await panel.shareFacebook();
    expect(sharing.sharedToApp).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
