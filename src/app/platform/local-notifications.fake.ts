/*
 * Records scheduling and cancelling in two separate lists; cancelling removes nothing from the
 * first.
 */
import { Injectable } from '@angular/core';
import { LocalNotification, LocalNotificationsAdapter } from './local-notifications.adapter';

@Injectable()
export class FakeLocalNotificationsAdapter implements LocalNotificationsAdapter {
  readonly scheduled: LocalNotification[] = [];
  readonly cancelled: number[] = [];

  async schedule(n: LocalNotification): Promise<void> {
    // Copied, so a caller's later edits leave the record unchanged.
    this.scheduled.push({ ...n });
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }
}
