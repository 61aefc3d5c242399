import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../../../app/core/config.service';
import { AccountDataHolder, PageHooks } from '../../../../app/core/page-hooks';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import type { CustomerGroup, CustomerGroupCategory } from '../level-rules';
import { RegistrationApi } from '../registration.api';

interface ListResult {
  categoriesGroup?: unknown;
  packageGroup?: unknown;
  $multigroup_categories_setting?: unknown;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The levels an agent may join. It lives for the rest of the run once the level list first
 * opens, so a second opening shows the levels of the first until its own reply replaces them;
 * a sign-out empties them, since they are the signed-in agent's.
 */
@Injectable({ providedIn: 'root' })
export class MultiGroupService implements AccountDataHolder {
  private readonly api = inject(RegistrationApi);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly latest = new LatestRequest();

  /** The sort key sent as `type`: "position" on the first opening, "newest" after. */
  sortOrder = 'position';
  page = 0;
  groups: CustomerGroup[] = [];
  categoriesGroup: CustomerGroupCategory[] = [];
  multigroup_categories_setting: unknown = 0;
  httpRunning = true;
  productView = 'grid';

  constructor() {
    inject(PageHooks).registerAccountData(this);
  }

  /**
   * Loads the current page; resolves true when a first page's reply (whatever it said) has
   * replaced the lists. A reply to a load that a newer one superseded is dropped.
   */
  async getGroups(): Promise<boolean> {
    this.httpRunning = true;
    const page = this.page;
    const reply = await this.api.levelList(
      {
        customers_id: this.shared.customerData.customers_id,
        page_number: page,
        type: this.sortOrder,
        time: String(Date.now()),
        language_id: this.config.langId,
        ipaddress: this.shared.ipaddress,
      },
      this.latest,
    );
    if (reply.status === 'stale') return false;
    this.httpRunning = false;
    // Lost in transport: the lists on show stay as they are.
    if (reply.status === 'failed') return false;
    // A first page's reply replaces the lists, a refusal too.
    if (page === 0) {
      this.groups = [];
      this.categoriesGroup = [];
    }
    if (reply.accepted) {
      const result = ((reply.raw as { result?: ListResult } | null)?.result ?? {}) as ListResult;
      this.page = page + 1;
      this.categoriesGroup = [
        ...this.categoriesGroup,
        ...listOf<CustomerGroupCategory>(result.categoriesGroup),
      ];
      this.groups = [...this.groups, ...listOf<CustomerGroup>(result.packageGroup)];
      this.multigroup_categories_setting = result.$multigroup_categories_setting;
    }
    return page === 0;
  }

  forgetAccount(): void {
    this.latest.cancel();
    this.page = 0;
    this.groups = [];
    this.categoriesGroup = [];
    this.multigroup_categories_setting = 0;
  }

  /** The list is left: the next opening starts again from the first page, newest first. */
  leave(): void {
    this.page = 0;
    this.sortOrder = 'newest';
    this.productView = 'grid';
  }
}
