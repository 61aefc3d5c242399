/*
 * Shows the joinable levels held by the shared list service and turns a tap on one into a page
 * opening. The page starts the load on init, and leaving the view resets paging and sort order for
 * the next opening. A tap builds one form from the level, then either passes it unsent to the
 * top-up page or posts it as a product order and passes on the reply's data. Both hand-offs travel
 * as JSON text in an openPage event.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import {
  CustomerGroup,
  categoryLayout,
  joiningRoad,
  levelId,
  levelRedirectData,
} from '../level-rules';
import { RegistrationApi } from '../registration.api';
import { MultiGroupService } from './multi-group.service';

const PLEASE_WAIT = 'Please wait...';

export const LEVEL_ORDER_PAGE = 'multigroup/customer-group-register-order';
export const LEVEL_TOPUP_PAGE = 'multigroup/customer-group-register-level';

/** The levels an agent may join, as cards; a tap starts joining by order or by top-up. */
@Component({
  selector: 'app-customer-group-new-level',
  templateUrl: './customer-group-new-level.page.html',
  styleUrl: './customer-group-new-level.page.scss',
  standalone: false,
})
export class CustomerGroupNewLevelPage implements OnInit {
  readonly multiGroupService = inject(MultiGroupService);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(RegistrationApi);

  @ViewChild('content') content?: IonContent;
  /** Held while a level's product order is out: one tap, one order. */
  readonly joining = new SubmitGuard();

  ngOnInit(): void {
    void this.load();
  }

  /**
   * Ionic can keep a left page alive in its stack, so the reset hangs on leaving the view rather
   * than on destruction.
   */
  ionViewWillLeave(): void {
    this.multiGroupService.leave();
  }

  get byCategory(): boolean {
    return categoryLayout(this.multiGroupService.multigroup_categories_setting);
  }

  /**
   * The service starts with httpRunning true, so an empty list does not count as "nothing found"
   * before the first reply.
   */
  get nothingFound(): boolean {
    return this.multiGroupService.groups.length === 0 && !this.multiGroupService.httpRunning;
  }

  /**
   * A load that failed or was superseded resolves false and leaves the scroll position alone; 700
   * is the scroll time in milliseconds.
   */
  private async load(): Promise<void> {
    if (await this.multiGroupService.getGroups()) void this.content?.scrollToTop(700);
  }

  async registerNewLevel(level: CustomerGroup): Promise<void> {
    const form = levelRedirectData(
      level,
      this.config.langId,
      this.shared.customerData.customers_id,
    );
    const road = joiningRoad(
      {
        agent_registration_purchase_product_required:
          this.config.agent_registration_purchase_product_required,
        agent_registration_target_purchase_product:
          this.config.agent_registration_target_purchase_product,
        agent_registration_target_purchase_product_cg:
          this.config.agent_registration_target_purchase_product_cg,
      },
      level.customers_group_id,
    );
    if (road === 'topup') {
      this.events.publish(AppEvents.openPage, {
        page: LEVEL_TOPUP_PAGE,
        redirect_data: JSON.stringify(form),
      });
      return;
    }
    // The id goes to the order call separately from the form, and one that levelId rejects ends
    // the tap with no request.
    const id = levelId(level.customers_group_id);
    if (id === null) return;
    const reply = await this.api.levelProductOrder(
      id,
      form,
      this.joining,
      this.shared.translateText(PLEASE_WAIT),
    );
    if (reply.accepted) {
      // JSON.stringify(undefined) returns undefined, not text, so missing data are sent as "null".
      this.events.publish(AppEvents.openPage, {
        page: LEVEL_ORDER_PAGE,
        data: JSON.stringify(reply.data ?? null),
      });
      void this.shared.toast('Please place order before register new level.');
    } else if (reply.status === 'refused') {
      void this.shared.presentError(reply.message);
    }
  }
}
