import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../app/core/config.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { SharedService } from '../../../app/core/shared.service';
import { textDirection } from '../../account/language/language-choice';
import { DashboardApi } from '../dashboard.api';
import { CustomerGroupChoice, heldGroups, markedGroup, needsSwitch } from './customer-group-choice';

/** How long the sheet stays after a switch before the cart is rebuilt and it closes. */
export const CLOSE_AFTER_SWITCH_MS = 1000;

/**
 * The sheet of the customer's groups: picking another one makes it the current group, after
 * which the app reloads its start-up data, settings, customer record and cart for that group.
 */
@Component({
  selector: 'app-customer-group',
  templateUrl: './customer-group.page.html',
  styleUrl: './customer-group.page.scss',
  standalone: false,
})
export class CustomerGroupPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly local = inject(LocalSettings);
  private readonly api = inject(DashboardApi);

  list_customer_group: CustomerGroupChoice[] = [];
  selectedCustomerGroup: CustomerGroupChoice | null = null;
  prviousCustomerGroupId: unknown = null;
  /** A switch is out, or done and the sheet about to close: further picks send nothing. */
  switching = false;

  // A new sheet is made for every opening.
  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.prviousCustomerGroupId = this.shared.customerData.customers_group_id;
    const reply = await this.api.customerGroups({
      time: String(Date.now()),
      language_id: String(this.config.langId),
      customers_id: String(this.shared.customerData.customers_id ?? ''),
    });
    if (!reply.accepted) return;
    this.list_customer_group = heldGroups(reply.data);
    this.selectedCustomerGroup = markedGroup(this.list_customer_group, this.prviousCustomerGroupId);
  }

  /** The value of the radio list: the marked group's id as text. */
  get markedId(): string | null {
    const id = this.selectedCustomerGroup?.customers_group_id;
    return id === undefined || id === null ? null : String(id);
  }

  async updateCustomerGroup(value: unknown): Promise<void> {
    const group =
      this.list_customer_group.find((entry) => String(entry.customers_group_id) === value) ?? null;
    this.selectedCustomerGroup = group;
    if (this.switching || !needsSwitch(group, this.prviousCustomerGroupId)) return;
    this.switching = true;
    void this.shared.loading.autoHide(2000);
    const reply = await this.api.switchGroup({
      language_id: this.config.langId,
      group_id: group!.customers_group_id,
      customers_id: String(this.shared.customerData.customers_id ?? ''),
    });
    if (!reply.accepted) {
      this.switching = false;
      if (reply.status === 'failed') void this.shared.toast('Error while Updating!');
      return;
    }
    this.local.setItem('direction', textDirection(group!.direction));
    await this.shared.init();
    void this.config.siteSetting().catch((error: unknown) => console.error('settings', error));
    // The record carries the current group: it is read again from the backend.
    void this.shared.getCustomerData();
    setTimeout(() => void this.afterSwitch(), CLOSE_AFTER_SWITCH_MS);
  }

  private async afterSwitch(): Promise<void> {
    try {
      await this.shared.getCarts();
    } finally {
      this.shared.emptyRecentViewed();
      this.dismiss();
    }
  }

  dismiss(): void {
    void this.modalController.dismiss().catch(() => undefined);
  }
}
