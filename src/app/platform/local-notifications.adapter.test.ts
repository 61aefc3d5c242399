/*
 * Checks how an interval word becomes the plugin's repeat option, first alone and then inside a
 * scheduled notification. The adapter is built without Angular and its plugin field is swapped for
 * mocks, so the real plugin is not called.
 */
import { describe, expect, it, vi } from 'vitest';

import { PhoneLocalNotificationsAdapter, repeatInterval } from './local-notifications.adapter';

describe('repeatInterval', () => {
  // ' Day ' matches because the word is trimmed and lowercased before the lookup; 'daily' does
  // not, since only whole words count.
  it.each([
    ['day', 'day'],
    ['week', 'week'],
    ['minute', 'minute'],
    ['hour', 'hour'],
    ['month', 'month'],
    ['year', 'year'],
    [' Day ', 'day'],
    ['fortnight', undefined],
    ['daily', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (every, expected) => {
    expect(repeatInterval(every)).toBe(expected);
  });
});

describe('PhoneLocalNotificationsAdapter', () => {
  it.each([
    ['week', { every: 'week' }],
    ['fortnight', undefined],
    [undefined, undefined],
  ])('schedules every=%j with schedule %j', async (every, schedule) => {
    const scheduled = vi.fn(async () => ({ notifications: [] }));
    const adapter = new PhoneLocalNotificationsAdapter();
    adapter.plugin = { schedule: scheduled, cancel: vi.fn() };

    await adapter.schedule({ id: 3, title: 'T', text: 'B', every });

    expect(scheduled).toHaveBeenCalledWith({
      notifications: [{ id: 3, title: 'T', body: 'B', schedule }],
    });
  });
});
