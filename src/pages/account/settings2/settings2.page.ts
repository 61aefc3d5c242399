import { Component, OnInit, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { FooterService } from '../../../app/core/footer.service';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { type SettingsRow } from '../shared/settings-rows/settings-rows.component';
import { SettingService } from '../setting.service';
import { headerPicture, namesCustomer } from '../settings/settings-rules';
import { pageVariant } from '../../../app/core/page-variants';

/** The page's own footer value; no footer tab has it, so none shows as current here. */
export const SETTINGS2_FOOTER_VALUE = 'SettingsPage';

/** The account and app settings of theme 2. */
@Component({
  selector: 'app-settings2',
  templateUrl: './settings2.page.html',
  styleUrl: './settings2.page.scss',
  standalone: false,
})
export class Settings2Page implements OnInit {
  readonly settings = inject(SettingService);
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly footer = inject(FooterService);
  private readonly events = inject(EventsService);

  ngOnInit(): void {
    void this.settings.ngOnInit();
    this.shared.selectedFooterPage = SETTINGS2_FOOTER_VALUE;
    this.footer.segments = SETTINGS2_FOOTER_VALUE;
  }

  readonly rows: SettingsRow[] = [
    { label: 'Official Website', icon: 'arrow-forward', tap: () => void this.settings.openSite() },
    { label: 'Rate Us', icon: 'star-half', tap: () => void this.settings.rateUs() },
    { label: 'Share', icon: 'share', tap: () => void this.settings.share() },
    {
      label: 'Show Interstitial Ad',
      icon: 'easel',
      shown: () => this.showAd,
      tap: () => void this.settings.showAd(),
    },
  ];

  get signedIn(): boolean {
    return namesCustomer(this.shared.customerData);
  }

  get footerShown(): boolean {
    return isOn(this.config.footerShowHide);
  }

  /**
   * An agent has no side menu and this page is the root of the stack: without a footer to
   * leave by, a back button takes the agent home.
   */
  get agentBack(): boolean {
    return this.shared.checkIsAgent() && !this.footerShown;
  }

  get backIcon(): string | null {
    return headerPicture(
      this.config.merchantsAppFontMenuColor,
      'assets/imgs/mainmenu_back.png',
      'assets/imgs/mainmenu_back_white.png',
    );
  }

  get showAd(): boolean {
    return isOn(this.config.admob);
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

  reminderChanged(checked: boolean): void {
    this.settings.setting.localNotification = checked;
    void this.settings.turnOnOffNotification();
  }
}
