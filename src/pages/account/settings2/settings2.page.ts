import { Component, inject } from '@angular/core';
import { FooterService } from '../../../app/core/footer.service';
import { isOn } from '../../../app/core/switches';
import { type SettingsRow } from '../shared/settings-rows/settings-rows.component';
import { SettingsView } from '../settings/settings-view';

/** The page's own footer value; no footer tab has it, so none shows as current here. */
export const SETTINGS2_FOOTER_VALUE = 'SettingsPage';

/** The account and app settings of theme 2, on theme 1's template. */
@Component({
  selector: 'app-settings2',
  templateUrl: '../settings/settings.page.html',
  styleUrl: './settings2.page.scss',
  standalone: false,
})
export class Settings2Page extends SettingsView {
  private readonly footer = inject(FooterService);

  readonly carded = true;
  readonly cartShown = false;
  readonly logOutExpand = 'block';
  /**
   * Always, beside the reseller footer, so that a reseller agent can get back to the
   * dashboard too.
   */
  readonly propertyFooter = true;

  override ngOnInit(): void {
    super.ngOnInit();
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

  /**
   * An agent has no side menu and this page is the root of the stack: without a footer to
   * leave by, a back button takes the agent home.
   */
  get agentBack(): boolean {
    return this.shared.checkIsAgent() && !this.footerShown;
  }

  get showAd(): boolean {
    return isOn(this.config.admob);
  }
}
