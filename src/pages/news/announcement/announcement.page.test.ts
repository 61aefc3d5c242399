/*
 * Checks the announcement list page against a fake `NewsApi`. The first group builds the class
 * alone, without a template, and follows a tapped row from the request body to the record left in
 * the hand-over slots. The second renders the component through its module and counts cards before
 * and after a pull, because what matters there is what the user sees when the reload brings
 * nothing.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { HandOverSlots } from '../../../app/core/hand-over-slots';
import { SharedService } from '../../../app/core/shared.service';
import { NewsApi } from '../news.api';
import { ANNOUNCEMENT_RECORD, type Announcement } from '../news-records';
import { AnnouncementPageModule } from './announcement.module';
import { AnnouncementPage } from './announcement.page';

const LISTED: Announcement = {
  id: 2,
  title: 'Launch week',
  description: '<p><a href="/kit.pdf" data-base64="base64_dummy">kit</a></p>',
  created_at: '2026-12-29 09:00:00',
  is_pinned: 0,
  // The page never reads it; the backend may.
  branch_code: 'KL-01',
};
/**
 * Deleting from a copy leaves `LISTED` with its id, and removes the key itself, so the JSON text
 * sent for this row has no `id` at all.
 */
const WITHOUT_ID: Announcement = { ...LISTED };
delete WITHOUT_ID.id;
/**
 * Differs from `LISTED` only in the file data, so finding this record in the slot proves the page
 * opened the reply and not the tapped row.
 */
const FULL = { ...LISTED, description: '<p><a href="/kit.pdf" data-base64="JVBERi0=">kit</a></p>' };

/**
 * Builds the page with `reply` as the answer to the full-announcement request. The list request is
 * refused, so the load started by the constructor leaves the three lists empty and does not
 * disturb the test.
 */
function open(reply: unknown) {
  const fullAnnouncement = vi.fn(async (_body: Record<string, unknown>) => reply);
  const announcements = vi.fn(async () => ({ status: 'refused', accepted: false }));
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: NewsApi, useValue: { announcements, fullAnnouncement } },
    ],
  });
  TestBed.inject(ConfigService).langId = 3;
  const shared = TestBed.inject(SharedService);
  // Must be set before the page is built, since the constructor already reads the customer id for
  // its first request.
  shared.customerData = { customers_id: 41 };
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue();
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  // The page's fields call `inject`, which works only inside an injection context; this supplies
  // one without rendering anything.
  const page = TestBed.runInInjectionContext(() => new AnnouncementPage());
  return { page, fullAnnouncement, publish, toast };
}

describe('AnnouncementPage opening an announcement', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a row with its id', LISTED],
    ['a row without an id', WITHOUT_ID],
  ])('sends %s back whole, as JSON text, and opens the full record', async (_case, row) => {
    const { page, fullAnnouncement, publish } = open({
      status: 'accepted',
      accepted: true,
      raw: { success: 1, result: FULL },
    });
    await page.getDescriptionBase64(row);
    await settle();
    const body = fullAnnouncement.mock.calls[0]![0];
    // Array equality is order-sensitive, so this pins the order of the body's keys as well as
    // their names.
    expect(Object.keys(body)).toEqual(['customers_id', 'language_id', 'announcement']);
    expect(body).toMatchObject({ customers_id: 41, language_id: 3 });
    // The row travels as a string inside the body; parsing it back shows that no field was
    // dropped, `branch_code` included.
    expect(JSON.parse(String(body['announcement']))).toEqual(row);

    const opened = publish.mock.calls.find(([event]) => event === AppEvents.pushPage);
    const query = opened?.[1] as Record<string, string>;
    expect(query['page']).toBe('announcement-detail');
    const slots = TestBed.inject(HandOverSlots);
    // The published query holds only a key, so the record is fetched from the slots the way the
    // detail page does it.
    expect(slots.handedRecord(ANNOUNCEMENT_RECORD, query['announcement']!)).toEqual(FULL);
  });

  it("shows a refusal's message and opens nothing", async () => {
    const { page, publish, toast } = open({
      status: 'refused',
      accepted: false,
      message: 'Announcement not found',
    });
    await page.getDescriptionBase64(WITHOUT_ID);
    expect(toast).toHaveBeenCalledWith('Announcement not found');
    expect(publish.mock.calls.some(([event]) => event === AppEvents.pushPage)).toBe(false);
  });
});

describe('AnnouncementPage pulled to refresh', () => {
  afterEach(() => vi.restoreAllMocks());

  // A refused and a lost reload leave `getAnnouncement` at different returns, and neither assigns
  // the lists; both must still end with empty sections.
  it.each([
    ['refused', { status: 'refused', accepted: false, raw: { success: 0 } }],
    ['lost', { status: 'failed', accepted: false, message: 'Connection failed' }],
  ])(
    'empties the three lists first, so a %s reload shows "No new announcement" in each',
    async (_case, second) => {
      const lists = {
        pinnedAnnouncement: [LISTED],
        todayAnnouncement: [LISTED],
        allAnnouncement: [LISTED, LISTED],
      };
      // The first answer serves the load in the constructor, the second the pull.
      const announcements = vi
        .fn()
        .mockResolvedValueOnce({ status: 'accepted', accepted: true, data: lists })
        .mockResolvedValueOnce(second);
      TestBed.configureTestingModule({
        imports: [AnnouncementPageModule],
        providers: [
          ...coreTestProviders(),
          { provide: NewsApi, useValue: { announcements, fullAnnouncement: vi.fn() } },
        ],
      });
      TestBed.inject(SharedService).customerData = { customers_id: 41 };
      const fixture = TestBed.createComponent(AnnouncementPage);
      await settle();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // Reads one word per card in page order: a card with the `empty` class is a section's
      // placeholder, the others are rows.
      const shown = () =>
        [...element.querySelectorAll('.announcement-card')].map((card) =>
          card.classList.contains('empty') ? 'none' : 'row',
        );
      // One pinned, one today and two earlier rows make four cards.
      expect(shown()).toEqual(['row', 'row', 'row', 'row']);
      const complete = vi.fn();
      // Only `target.complete` is faked, as that is the part of a refresher event the page needs
      // to end the pull.
      fixture.componentInstance.reloadData({ target: { complete } } as unknown as Event);
      await settle();
      fixture.detectChanges();
      // Three placeholders, one per section, replace the four rows.
      expect(shown()).toEqual(['none', 'none', 'none']);
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );
});
