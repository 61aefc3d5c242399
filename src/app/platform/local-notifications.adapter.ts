import { Injectable, InjectionToken } from '@angular/core';
import { LocalNotifications, ScheduleEvery } from '@capacitor/local-notifications';

export interface LocalNotification {
  id: number;
  title: string;
  text: string;
  /** Repeat interval such as "day" or "week"; an unknown word schedules it once. */
  every?: string;
}

export interface LocalNotificationsAdapter {
  schedule(n: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}

export const LOCAL_NOTIFICATIONS_ADAPTER = new InjectionToken<LocalNotificationsAdapter>(
  'LocalNotificationsAdapter',
);

const REPEATS: readonly ScheduleEvery[] = [
  'year',
  'month',
  'two-weeks',
  'week',
  'day',
  'hour',
  'minute',
  'second',
];

/** The plugin's repeat option for an interval word, or undefined when it has none. */
export function repeatInterval(every: string | undefined): ScheduleEvery | undefined {
  const word = every?.trim().toLowerCase();
  return REPEATS.find((r) => r === word);
}

@Injectable()
export class PhoneLocalNotificationsAdapter implements LocalNotificationsAdapter {
  /** The plugin; tests put a stand-in here. */
  plugin: Pick<typeof LocalNotifications, 'schedule' | 'cancel'> = LocalNotifications;

  async schedule(n: LocalNotification): Promise<void> {
    const every = repeatInterval(n.every);
    // The plugin asks for notification permission itself when it is still undecided.
    await this.plugin.schedule({
      notifications: [
        { id: n.id, title: n.title, body: n.text, schedule: every ? { every } : undefined },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }
}

/** Reminders only make sense on a phone; a browser tab would not be open when they fire. */
@Injectable()
export class BrowserLocalNotificationsAdapter implements LocalNotificationsAdapter {
  async schedule(): Promise<void> {}

  async cancel(): Promise<void> {}
}
