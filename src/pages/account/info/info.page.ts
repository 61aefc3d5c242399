/*
 * Loads the information pages, keeps those the viewer may see and announces a tapped one by event.
 * ngOnInit starts getPages, which filters the reply through visiblePages and writes the result
 * into the array held by the shared service. Opening a page and going back are only published,
 * which leaves the modal and the navigation to the subscribers.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import { InfoPageRecord } from '../info-detail/info-detail.page';
import { cartMembers } from '../setting.service';
import { visiblePages } from './info-visibility';
import { headerIcon } from '../../../app/core/header-icon';

/** The merchant's information pages that the user may read. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  styleUrl: './info.page.scss',
  standalone: false,
})
export class InfoPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(AccountApi);

  /**
   * Starts true, so the page counts as loading before its first request.
   */
  httpRunning = true;

  /** The app's shared list itself, which other pages search by slug or id. */
  get pages(): InfoPageRecord[] {
    const members = cartMembers(this.shared);
    // Stores the new array back, so later reads return the same object and a splice on it lasts.
    if (!Array.isArray(members.pages)) members.pages = [];
    return members.pages as InfoPageRecord[];
  }

  get backIcon(): string | null {
    return headerIcon(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/mainmenu_back.png',
      'assets/imgs/mainmenu_back_white.png',
    );
  }

  ngOnInit(): void {
    void this.getPages();
  }

  async getPages(): Promise<void> {
    this.httpRunning = true;
    const reply = await this.api.infoPages(this.config.langId);
    // Cleared before the early returns, so a failure or refusal ends the loading too.
    this.httpRunning = false;
    if (reply.status === 'failed') console.error('information pages not loaded', reply.error);
    if (!reply.accepted) return;
    const rows = visiblePages(reply.raw, {
      activeAgent: this.shared.checkIsLogin() && this.shared.checkIsAgent(),
      customersGroupId: this.shared.customerData.customers_group_id,
    });
    // Null means the reply held no page array, and the old list stays; an empty array does clear
    // it.
    if (rows) this.pages.splice(0, this.pages.length, ...rows);
  }

  open(page: InfoPageRecord): void {
    this.events.publish(AppEvents.openInfoDetailPage, { page });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
