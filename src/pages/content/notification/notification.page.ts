import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { parseDate } from '../../../app/core/helpers/dates';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { ContentApi } from '../content.api';
import {
  AppointmentNotification,
  checkHasSeen,
  reminderDate,
  reminderTime,
  remindersOf,
  returnNotification,
} from './reminders';

export const NOTIFICATIONS_REFUSED = 'Failed to get notification';

/** A picture button of a reminder: its class, its label (a key), its picture and its tap. */
interface ReminderButton {
  mark: string;
  label: string;
  icon: string;
  width: number | null;
  tap: (id: unknown) => void;
}

/** The property agent's appointment reminders, each with a card of its appointment. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  standalone: false,
})
export class NotificationPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ContentApi);
  private readonly events = inject(EventsService);

  notificationList: AppointmentNotification[] = [];
  /** The reminder whose card is open, if any. */
  openId: unknown = null;

  readonly checkHasSeen = checkHasSeen;
  readonly returnNotification = returnNotification;
  readonly reminderDate = reminderDate;
  readonly reminderTime = reminderTime;
  readonly parseDate = parseDate;
  /** The row's eye and the open card's close button, drawn by one template. */
  readonly openButton: ReminderButton = {
    mark: 'open-details',
    label: 'View',
    icon: 'assets/home-property/icon/icon_eye.png',
    width: null,
    tap: (id) => this.openDetails(id),
  };
  readonly closeButton: ReminderButton = {
    mark: 'close-details',
    label: 'Close',
    icon: 'assets/home-property/icon/close.png',
    width: 35,
    tap: (id) => this.closeDetails(id),
  };

  constructor() {
    void this.loadData();
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  async loadData(): Promise<void> {
    this.notificationList = [];
    const reply = await this.api.notifications({
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
    });
    if (reply.accepted) {
      this.notificationList = remindersOf(reply.data);
      return;
    }
    if (reply.status !== 'failed') void this.shared.toast(NOTIFICATIONS_REFUSED);
    // A lost load is told once the overlay that waited for it has gone.
    else this.shared.toastLater(reply.message);
  }

  isOpen(row: AppointmentNotification): boolean {
    return this.openId !== null && this.openId === row.id;
  }

  openDetails(id: unknown): void {
    this.openId = id;
  }

  closeDetails(id: unknown): void {
    if (this.openId === id) this.openId = null;
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
