/*
 * Renders the announcement page through its module and checks what a message can do once shown:
 * its styles stay in a shadow root, its links open only in the external browser, and Show More
 * swaps the text in place. The render helper answers the content request with one earlier
 * announcement and returns the page's element with the fake browser that records opened addresses.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EXTERNAL_BROWSER_ADAPTER } from '../../../app/platform/external-browser.adapter';
import { FakeExternalBrowserAdapter } from '../../../app/platform/external-browser.fake';
import { ModalController } from '@ionic/angular/modal-controller';
import { OverlayControllerStub, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ContentApi } from '../content.api';
import { WechatAnnouncementPage } from './wechat-announcement.page';
import { WechatAnnouncementPageModule } from './wechat-announcement.module';

/**
 * The style would hide the whole page if it reached beyond the message. The two links differ in
 * scheme, so one has to open and the other must not.
 */
const HOSTILE = [
  '<style>ion-header, body { display: none !important; }</style>',
  '<p>Read <a href="https://example.com/terms">the terms</a>',
  ' or <a href="javascript:alert(1)">this</a>.</p>',
].join('');

async function render(message: string) {
  // The reply has to be accepted, because the page shows empty lists for a refused one and there
  // would be no message to query.
  const announcements = vi.fn(async () => ({
    status: 'accepted',
    accepted: true,
    data: {
      pinnedAnnouncement: [],
      todayAnnouncement: [],
      allAnnouncement: [{ title: 'T', message }],
    },
  }));
  TestBed.configureTestingModule({
    imports: [WechatAnnouncementPageModule],
    providers: [...coreTestProviders(), { provide: ContentApi, useValue: { announcements } }],
  });
  // The page's constructor starts the request, so the first settle lets the reply fill the
  // sections before change detection draws the cards.
  const fixture = TestBed.createComponent(WechatAnnouncementPage);
  await settle();
  fixture.detectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const browser = TestBed.inject(EXTERNAL_BROWSER_ADAPTER) as FakeExternalBrowserAdapter;
  return { element, browser };
}

afterEach(() => vi.restoreAllMocks());

describe('WechatAnnouncementPage', () => {
  it("keeps a message's styles to the message and opens only its web links, outside the app", async () => {
    const { element, browser } = await render(HOSTILE);
    const message = element.querySelector<HTMLElement>('.message');
    expect(message?.shadowRoot).toBeTruthy();
    // Nothing of the message sits in the page's own tree, so its style element reaches nothing.
    expect(element.querySelector('style')).toBeNull();
    // A query on the page does not look into shadow roots, so the message itself is read through
    // its own root below.
    expect(message!.children).toHaveLength(0);
    const root = message!.shadowRoot!;
    expect(root.querySelector('.post-body style')?.textContent).toContain('ion-header');

    const [terms, script] = [...root.querySelectorAll<HTMLAnchorElement>('a')];
    // No link of a message navigates the web view by itself.
    expect(terms!.hasAttribute('href')).toBe(false);
    // An anchor without href has no navigation of its own, so an address recorded below must come
    // from a click handler.
    expect(script!.hasAttribute('href')).toBe(false);
    terms!.click();
    script!.click();
    await settle();
    expect(browser.opened).toEqual(['https://example.com/terms']);
  });

  it('opens no attachment: a picture just shows, a PDF or picture link opens as a web link', async () => {
    const { element, browser } = await render(
      [
        '<img src="https://cdn.test/poster.png">',
        '<a href="https://cdn.test/rules.pdf" data-base64="JVBERi0xLjQ=">rules</a>',
        '<a href="https://cdn.test/photo.jpg">photo</a>',
      ].join(''),
    );
    // The test bed's own providers win over those of the imported module, which is what lets the
    // controller be read as a stub here.
    const modals = TestBed.inject(ModalController) as unknown as OverlayControllerStub;
    const root = element.querySelector('.message')!.shadowRoot!;
    root.querySelector<HTMLElement>('img')!.click();
    for (const link of root.querySelectorAll<HTMLElement>('a')) link.click();
    await settle();
    expect(browser.opened).toEqual(['https://cdn.test/rules.pdf', 'https://cdn.test/photo.jpg']);
    expect(modals.created).toHaveLength(0);
  });

  it('cuts a long message to its preview until Show More, in the same shadow root', async () => {
    const { element } = await render(`<p><b>${'a'.repeat(120)}</b></p>`);
    // The root is taken once, before the tap: finding the full text through the same reference
    // shows that the host was not replaced.
    const root = element.querySelector('.message')!.shadowRoot!;
    expect(root.querySelector('.post-body')?.textContent).toBe(`${'a'.repeat(100)}...`);
    element.querySelector<HTMLButtonElement>('.toggle')!.click();
    await settle();
    // The render helper does not return its fixture, so change detection after the tap is run
    // through the test bed.
    TestBed.tick();
    expect(root.querySelector('.post-body')?.textContent).toBe('a'.repeat(120));
  });
});
