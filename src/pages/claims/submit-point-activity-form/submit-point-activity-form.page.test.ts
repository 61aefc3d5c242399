/*
 * Drives the new-claim page as a class, without drawing its template, against a faked API. The
 * first group fills in the form in different orders and reads the body given to the store call;
 * the last test looks at picked files before and after they are read. Opening waits for the
 * catalogue, because a choice is looked up in it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { isRead } from '../claim-files';
import { ClaimsApi } from '../claims.api';
import { SubmitPointActivityFormPage } from './submit-point-activity-form.page';

const CATALOGUE = [
  { point_activity_id: 1, name: 'Tasting', attachment_required: 0 },
  { point_activity_id: 2, name: 'Share', attachment_required: 0 },
];

/**
 * Stands in for a file input's change event, with just the files the page reads; each holds the
 * same short text under a PNG type.
 */
const pick = (...names: string[]) =>
  ({
    target: { files: names.map((name) => new File(['proof'], name, { type: 'image/png' })) },
  }) as unknown as Event;

async function open() {
  const api = {
    catalogue: vi.fn(async () => ({
      status: 'accepted',
      accepted: true,
      raw: { success: 1, point_activity: { point_activities_lists: CATALOGUE } },
    })),
    store: vi.fn(async (_body: Record<string, unknown>) => ({
      status: 'accepted',
      accepted: true,
      message: 'Submitted',
    })),
  };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: ClaimsApi, useValue: api }],
  });
  // The page's dependencies are injected while it is constructed, so it has to be created inside
  // an injection context.
  const page = TestBed.runInInjectionContext(() => new SubmitPointActivityFormPage());
  await page.getAllInitialData();
  return { page, api };
}

type Step = 'choose' | 'type' | 'pick';

describe('SubmitPointActivityFormPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[Step[], string[]]>([
    [
      ['choose', 'type', 'pick'],
      ['point_activity_selected', 'point_activity_message', 'attachments'],
    ],
    [
      ['type', 'pick', 'choose'],
      ['point_activity_message', 'attachments', 'point_activity_selected'],
    ],
    [
      ['pick', 'choose'],
      ['attachments', 'point_activity_selected'],
    ],
    [['choose'], ['point_activity_selected']],
  ])(
    'filled in as %j, the body keeps that order and the id as the catalogue gave it',
    async (steps, fields) => {
      const { page, api } = await open();
      for (const step of steps) {
        if (step === 'choose') page.onChange('1');
        if (step === 'type') page.onMessage('At the fair');
        // Waiting here makes sure the file has been read before the claim is submitted.
        if (step === 'pick') await page.convertToBs64(pick('a.png'));
      }
      await page.addPointActivity();
      const body = api.store.mock.calls[0]![0];
      // Key order is part of the check: fields follow the order of first use, untouched ones are
      // missing, and the customer fields come last because they are spread in after them.
      expect(Object.keys(body)).toEqual([...fields, 'customers_id', 'language_id']);
      // The choice was made with the text "1", but the strict comparison expects the catalogue's
      // number 1.
      expect(body['point_activity_selected']).toBe(1);
    },
  );

  it('a pick stands at once, in picking order; each file shows once its reading ends', async () => {
    const { page } = await open();
    // Deliberately not awaited, so that the next check sees both files listed but still unread.
    const reading = page.convertToBs64(pick('first.png', 'second.png'));
    expect(page.picked?.map((file) => [file.name, isRead(file)])).toEqual([
      ['first.png', false],
      ['second.png', false],
    ]);
    await reading;
    expect(page.picked?.every(isRead)).toBe(true);
    expect(page.picked?.[0]?.dataUrl).toMatch(/^data:image\/png;base64,/);
  });
});
