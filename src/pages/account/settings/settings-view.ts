import { Directive, OnInit, inject } from '@angular/core';
import { AppEvents, pageOnly } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { pageVariant } from '../../../app/core/page-variants';
import { type SettingsRow } from '../shared/settings-rows/settings-rows.component';
import { SettingService, cartMembers } from '../setting.service';
import { headerPicture, namesCustomer } from './settings-rules';

/**
 * What the settings pages of both themes share, with the one template they draw
 * (settings.page.html): the header, the signed-in block, the switches and rows, signing out
 * and the agents' footers. Each theme gives its rows, its back button and its layout.
 */
@Directive()
export abstract class SettingsView implements OnInit {
  readonly settings = inject(SettingService);
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  protected readonly events = inject(EventsService);

  abstract readonly rows: SettingsRow[];
  /** The switches and rows in one card, with the local reminders' switch (theme 2). */
  abstract readonly carded: boolean;
  abstract readonly cartShown: boolean;
  abstract readonly logOutExpand: 'full' | 'block';
  /** A back button to the agent's home beside the side-menu button. */
  abstract get agentBack(): boolean;
  /** The property agents' footer, where footers show. */
  abstract get propertyFooter(): boolean;

  ngOnInit(): void {
    void this.settings.ngOnInit();
  }

  get signedIn(): boolean {
    return namesCustomer(this.shared.customerData);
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
    this.events.publish(AppEvents.openPage, pageOnly(page));
  }

  openSearch(): void {
    this.events.publish(AppEvents.openPage, { page: 'search' });
  }

  openCart(): void {
    this.events.publish(AppEvents.openPage, { page: 'cart' });
  }

  reminderChanged(checked: boolean): void {
    this.settings.setting.localNotification = checked;
    void this.settings.turnOnOffNotification();
  }
}
