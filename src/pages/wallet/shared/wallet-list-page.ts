import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { type ListAction, PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import { WalletApi, WALLET_LISTS, WalletListName } from '../wallet.api';
import { WalletList } from '../wallet-list';
import { WalletListComponent } from './wallet-list.component';

/**
 * A paged wallet list page. Signed out, it opens the sign-in and asks for nothing, unless the
 * page asks all the same (`signInFirst` false). The infinite scroll's spinner stops after every
 * outcome; a pull closes its indicator as soon as the request is out.
 */
@Directive()
export abstract class WalletListPage<T> implements OnDestroy {
  protected readonly shared = inject(SharedService);
  protected readonly events = inject(EventsService);
  protected readonly api = inject(WalletApi);

  abstract readonly listName: WalletListName;
  /** Signed out: open the sign-in instead of asking for the list. */
  protected readonly signInFirst: boolean = true;
  /** Extra fields a filtered list sends with each page. */
  protected filterFields(): Record<string, unknown> {
    return {};
  }

  private made?: WalletList<T>;
  @ViewChild(PagedListComponent) private ownBlock?: PagedListComponent;
  /** The statement and record pages draw their list through the wallet list block. */
  @ViewChild(WalletListComponent) private wrapped?: WalletListComponent;

  private get block(): PagedListComponent | undefined {
    return this.ownBlock ?? this.wrapped?.block;
  }

  get list(): WalletList<T> {
    this.made ??= new WalletList<T>(
      (page) => this.api.listPage(this.listName, this.customersId, page, this.filterFields()),
      WALLET_LISTS[this.listName].rows,
      (reply, page) => this.onReply(reply, page),
    );
    return this.made;
  }

  get rows(): T[] {
    return this.list.rows;
  }

  protected get customersId(): number | string | undefined {
    return this.shared.customerData.customers_id;
  }

  protected get signedIn(): boolean {
    const id = this.customersId;
    return id !== undefined && id !== null && id !== '';
  }

  /** What an accepted reply says besides its rows (a balance). */
  protected onReply(_reply: unknown, _page: number): void {}

  /** One load; resolves once its outcome is taken in. */
  async load(reset = false): Promise<void> {
    if (this.signInFirst && !this.signedIn) {
      this.events.publish(AppEvents.openLoginPage, {});
      return;
    }
    const before = this.list.page;
    await this.list.load(reset);
    if (this.list.page > before || reset) void this.fillScreen();
  }

  /**
   * The infinite scroll asks for more only when the list is scrolled: while a page's rows do not
   * fill the screen, the next page is asked for at once.
   */
  private async fillScreen(): Promise<void> {
    const content = this.block?.content;
    if (this.list.ended || this.list.loading || !content) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    const area = await content.getScrollElement().catch(() => null);
    if (area && area.scrollHeight <= area.clientHeight + 1 && !this.list.ended) void this.load();
  }

  readonly more: ListAction = () => this.load();

  refresh: ListAction = () => {
    void this.load(true);
  };

  ngOnDestroy(): void {
    this.made?.clear();
  }
}
