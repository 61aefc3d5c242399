/*
 * Supplies what the theme 1 settings page adds to the base class it shares with theme 2: layout
 * flags, the rows and the conditions for showing some of them. A row's `shown` calls a getter,
 * which passes customer and config state to a function in `settings-rules`; its `tap` goes to the
 * settings object from the base class.
 */
import { Component } from '@angular/core';
import { type SettingsRow } from '../shared/settings-rows/settings-rows.component';
import { hasUpline, showsChangeCurrency, showsChangeGroup } from './settings-rules';
import { SettingsView } from './settings-view';

/** The account and app settings of theme 1. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage extends SettingsView {
  readonly carded = false;
  readonly cartShown = true;
  readonly logOutExpand = 'full';

  /**
   * Conditions and actions are arrow functions, so building the array reads no state. Customer and
   * config are looked up at each call, which lets a record that arrives later still count.
   */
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

  get agent(): boolean {
    return this.shared.checkIsAgent();
  }

  /**
   * Depends on the agent check alone, whereas the theme 2 page also requires that its footer is
   * hidden.
   */
  get agentBack(): boolean {
    return this.agent;
  }

  get propertyFooter(): boolean {
    return this.shared.checkImPropertyAgent();
  }

  get showUpline(): boolean {
    return hasUpline(this.shared.customerData, this.shared.checkImWechatAgent());
  }

  /**
   * With `currency_setting` 1, a visitor sees the row and a reseller agent does not.
   */
  get showCurrency(): boolean {
    return showsChangeCurrency(this.config.currency_setting, this.agent);
  }

  get showGroup(): boolean {
    return showsChangeGroup(this.config.multigroup_merchants_setting, this.shared.customerData);
  }
}
