import { Injectable } from '@angular/core';

/** What the shop home offers the core: reloading its content. */
export interface HomeRefresher {
  refreshHome(full: boolean): void;
}

/** What the account pages offer the core: the profile form the pickers write into. */
export interface AccountFormHolder {
  readonly myAccountData: object;
}

/** What a page service holding the signed-in account's data offers the core: forgetting it. */
export interface AccountDataHolder {
  forgetAccount(): void;
}

/**
 * Services that pages provide to the app core. The core knows only these interfaces; each
 * page service registers itself when it is made, so the core never loads a page's code. A
 * hook nobody has registered yet does nothing: its page has not been opened this run.
 */
@Injectable({ providedIn: 'root' })
export class PageHooks {
  private home: HomeRefresher | null = null;
  private account: AccountFormHolder | null = null;
  private readonly accountData = new Set<AccountDataHolder>();

  registerHome(home: HomeRefresher): void {
    this.home = home;
  }

  registerAccountForm(account: AccountFormHolder): void {
    this.account = account;
  }

  /** A page service that keeps something of the signed-in account until the run ends. */
  registerAccountData(holder: AccountDataHolder): void {
    this.accountData.add(holder);
  }

  /** At sign-out: every page service forgets what it kept of the account. */
  forgetAccount(): void {
    for (const holder of this.accountData) holder.forgetAccount();
  }

  /** Reloads the home content after a sign-in or a change of language or currency. */
  refreshHome(full: boolean): void {
    this.home?.refreshHome(full);
  }

  /** The account pages' profile form, or null while no account page has been opened. */
  accountForm(): object | null {
    return this.account?.myAccountData ?? null;
  }
}
