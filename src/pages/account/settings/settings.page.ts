import { Component, OnInit, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { type SettingsRow } from '../shared/settings-rows/settings-rows.component';
import { SettingService, cartMembers } from '../setting.service';
import {
  hasUpline,
  headerPicture,
  namesCustomer,
  showsChangeCurrency,
  showsChangeGroup,
} from './settings-rules';
import { pageVariant } from '../../../app/core/page-variants';

/** The account and app settings of theme 1. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage implements OnInit {
  readonly settings = inject(SettingService);
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  ngOnInit(): void {
    void this.settings.ngOnInit();
  }

  readonly rows: SettingsRow[] = [
    {
      label: 'My Upline',
      icon: 'people-outline',
      shown: () => this.showUpline,
      tap: () => this.settings.openPage('profile-upline'),
    },
    {
      label: 'Change Currency',
      cls: 'change-currency',
      picture: 'assets/imgs/dollar.svg',
      shown: () => this.showCurrency,
      tap: () => void this.settings.showModal('currency'),
    },
    {
      label: 'Change Language',
      cls: 'change-language',
      icon: 'globe',
      tap: () => void this.settings.showModal('language'),
    },
    {
      label: 'Change Group',
      icon: 'git-compare',
      shown: () => this.showGroup,
      tap: () => void this.settings.showModal('customer_group'),
    },
    { label: 'Official Website', icon: 'arrow-forward', tap: () => void this.settings.openSite() },
    {
      label: 'Contact Us',
      cls: 'contact-us',
      icon: 'arrow-forward',
      tap: () => this.settings.openPage('contact-us'),
    },
    { label: 'Rate Us', icon: 'star-half', tap: () => void this.settings.rateUs() },
    { label: 'Share', icon: 'share', tap: () => void this.settings.share() },
  ];

  get signedIn(): boolean {
    return namesCustomer(this.shared.customerData);
  }

  get agent(): boolean {
    return this.shared.checkIsAgent();
  }

  get showUpline(): boolean {
    return hasUpline(this.shared.customerData, this.shared.checkImWechatAgent());
  }

  get showCurrency(): boolean {
    return showsChangeCurrency(this.config.currency_setting, this.agent);
  }

  get showGroup(): boolean {
    return showsChangeGroup(this.config.multigroup_merchants_setting, this.shared.customerData);
  }

  get footerShown(): boolean {
    return isOn(this.config.footerShowHide);
  }

  get backIcon(): string | null {
    return headerPicture(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/mainmenu_back.png',
      'assets/imgs/mainmenu_back_white.png',
    );
  }

  get cartIcon(): string | null {
    return headerPicture(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/shopping-cart-black.png',
      'assets/imgs/shopping-cart.png',
    );
  }

  get cartQuantity(): number | string {
    return cartMembers(this.shared).cartquantity ?? 0;
  }

  backToAgentHome(): void {
    const page = pageVariant('agent-home', {
      themeStyle: this.config.themeStyle,
      propertyAgent: this.shared.checkImPropertyAgent(),
    });
    this.events.publish(AppEvents.openPage, { page });
  }

  openSearch(): void {
    this.events.publish(AppEvents.openPage, { page: 'search' });
  }

  openCart(): void {
    this.events.publish(AppEvents.openPage, { page: 'cart' });
  }
}
