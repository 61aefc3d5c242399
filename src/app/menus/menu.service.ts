import { Injectable, inject } from '@angular/core';
import { AppEvents, withPage } from '../core/app-events';
import type { PageName, PageQueryParams } from '../core/page-queries';
import { ConfigService } from '../core/config.service';
import { EventsService } from '../core/events.service';
import { KeyValueStore } from '../core/key-value-store';
import { SharedService } from '../core/shared.service';
import { isOn } from '../core/switches';
import { JOIN_AGENT_PAGE_KEY, ShellNavigationService } from '../shell/shell-navigation.service';
import { MenuActions, menuSignedIn } from './menu-rows';
import { REDIRECT_PAGE_KEY } from '../core/redirect-page';

export { REDIRECT_PAGE_KEY };

export const JOIN_AGENT_TOAST = 'Please login/register before join agent.';

/** The side-menu rows' actions. Keeps no state of its own. */
@Injectable({ providedIn: 'root' })
export class MenuService implements MenuActions {
  readonly events = inject(EventsService);
  readonly shared = inject(SharedService);
  readonly store = inject(KeyValueStore);
  readonly config = inject(ConfigService);
  private readonly navigation = inject(ShellNavigationService);

  /** Opens a page by route name through the shell; without a page it does nothing. */
  openPage<N extends PageName>(page: N | null | undefined, params?: PageQueryParams<N>): void {
    if (page === null || page === undefined) return;
    this.events.publish(AppEvents.openPage, withPage(params ? { ...params } : undefined, page));
  }

  openLoginPage(): void {
    this.events.publish(AppEvents.openLoginPage);
  }

  /** Opens the theme-1 sign-in page directly as a modal, whatever the theme. */
  async presentModal(): Promise<void> {
    await this.navigation.present('login', {});
  }

  rateUs(): void {
    this.events.publish(AppEvents.rateUs);
  }

  share(): void {
    this.events.publish(AppEvents.share);
  }

  /**
   * Signed in: straight to the agent registration. Signed out: the sign-up form, after which
   * the shell (or the sign-in, if the user switches to it) goes on to the registration; not
   * offered when customers may only register through an agent's referral link.
   */
  joinAgent(): void {
    if (menuSignedIn(this.shared.customerData)) {
      this.events.publish(AppEvents.openPage, { page: 'register-agent' });
      return;
    }
    if (isOn(this.config.mandatory_referral_link)) {
      this.events.publish(AppEvents.home, true);
    } else {
      // Read only when the sign-up or sign-in modal closes, after the user has acted.
      void this.remember(JOIN_AGENT_PAGE_KEY, true);
      void this.remember(REDIRECT_PAGE_KEY, { page: 'register-agent' });
      this.events.publish(AppEvents.openSignUpPage, true);
    }
    void this.shared.toast(JOIN_AGENT_TOAST);
  }

  private async remember(key: string, value: unknown): Promise<void> {
    try {
      await this.store.set(key, value);
    } catch (error) {
      console.error(`"${key}" not stored`, error);
    }
  }
}
