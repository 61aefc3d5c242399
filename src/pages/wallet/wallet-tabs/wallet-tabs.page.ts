import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ConfigService } from '../../../app/core/config.service';
import { headerIcon } from '../../../app/core/header-icon';
import { SharedService } from '../../../app/core/shared.service';
import {
  WalletTab,
  WalletTabName,
  getTabs,
  isWalletTab,
  singlePageFlag,
  tabToOpen,
} from './wallet-tabs';

/**
 * The wallet: a tab bar of the balances the settings switch on, each tab a child route. The
 * opener may name the tab to show (`type`) and ask for that tab alone (`single_page`).
 */
@Component({
  selector: 'app-wallet-tabs',
  templateUrl: './wallet-tabs.page.html',
  styleUrl: './wallet-tabs.page.scss',
  standalone: false,
})
export class WalletTabsPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  back = 'false';
  requested: WalletTabName | null = null;
  singlePage = false;
  tabs: WalletTab[] = [];
  private subscription?: Subscription;

  get backIcon(): string | null {
    return headerIcon(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/mainmenu_back.png',
      'assets/imgs/mainmenu_back_white.png',
    );
  }

  ngOnInit(): void {
    this.subscription = this.route.queryParamMap.subscribe((query) => {
      const type = query.get('type');
      if (isWalletTab(type)) {
        this.requested = type;
        this.back = 'true';
      }
      const single = query.get('single_page');
      if (single !== null && single !== '') this.singlePage = singlePageFlag(single);
      this.getTabs();
      this.openTab();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  getTabs(): void {
    void this.shared.loading.autoHide(500);
    const record = this.shared.customerData;
    this.tabs = getTabs({
      displayTopupCredit: this.shared.displayTopupCredit(),
      paymentMethodTopupCreditSetting: this.config.paymentMethodTopupCreditSetting,
      commissionCreditSetting: this.config.commissionCreditSetting,
      storecreditMerchantsSetting: this.config.storecredit_merchants_setting,
      rewardPointsSetting: this.config.rewardPointsSetting,
      estimateCommissionSetting: this.config.estimateCommissionSetting,
      propertyAgent: this.config.propertyAgent,
      customersGroupId: record.customers_group_id,
      requested: this.requested,
      singlePage: this.singlePage,
    });
  }

  /** Opens the requested tab, or the first one listed when none was named. */
  private openTab(): void {
    const tab = tabToOpen(this.requested, this.tabs);
    if (tab === null) return;
    const child = this.route.firstChild?.snapshot.url[0]?.path;
    if (child === tab) return;
    void this.router.navigate([tab], { relativeTo: this.route, replaceUrl: true });
  }

  /**
   * The bar scrolls sideways when its tabs are wider than the screen: the selected one is
   * brought into view, so a tab opened from a tile (the last, say) is never off screen.
   */
  revealTab(tab: unknown): void {
    if (typeof tab !== 'string') return;
    requestAnimationFrame(() => {
      const button = [
        ...this.host.nativeElement.querySelectorAll<HTMLElement>('.wallet-tab-bar [data-tab]'),
      ].find((element) => element.dataset['tab'] === tab);
      button?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    });
  }

  backToHome(): void {
    this.shared.backToHomePage();
  }
}
