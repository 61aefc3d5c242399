import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { scrollControl } from '../../../app/core/paging';
import { SharedService } from '../../../app/core/shared.service';
import { WalletApi, WALLET_LISTS, WalletListName } from '../wallet.api';
import { WalletList } from '../wallet-list';

/**
 * A paged wallet list page. Signed out, it opens the sign-in and asks for nothing. The
 * infinite scroll's spinner stops after every outcome; a pull closes its indicator as soon as
 * the request is out.
 */
@Directive()
export abstract class WalletListPage<T> implements OnDestroy {
  protected readonly shared = inject(SharedService);
  protected readonly events = inject(EventsService);
  protected readonly api = inject(WalletApi);

  abstract readonly listName: WalletListName;
  /** Extra fields a filtered list sends with each page. */
  protected filterFields(): Record<string, unknown> {
    return {};
  }

  private made?: WalletList<T>;
  @ViewChild(IonContent) private content?: IonContent;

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

  protected get customersId(): unknown {
    return this.shared.customerData.customers_id;
  }

  protected get signedIn(): boolean {
    const id = this.customersId;
    return id !== undefined && id !== null && id !== '';
  }

  /** What an accepted reply says besides its rows (a balance). */
  protected onReply(_reply: unknown, _page: number): void {}

  /** One load; resolves once its outcome is taken in. */
  async load(event?: Event, reset = false): Promise<void> {
    if (!this.signedIn) {
      this.events.publish(AppEvents.openLoginPage, {});
      return;
    }
    const before = this.list.page;
    await this.list.load(reset);
    scrollControl(event)?.complete();
    if (this.list.page > before || reset) void this.fillScreen();
  }

  /**
   * The infinite scroll asks for more only when the list is scrolled: while a page's rows do not
   * fill the screen, the next page is asked for at once.
   */
  private async fillScreen(): Promise<void> {
    if (this.list.ended || this.list.loading || !this.content) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    const area = await this.content.getScrollElement().catch(() => null);
    if (area && area.scrollHeight <= area.clientHeight + 1 && !this.list.ended) void this.load();
  }

  more(event: Event): void {
    void this.load(event);
  }

  refresh(event: Event): void {
    void this.load(undefined, true);
    scrollControl(event)?.complete();
  }

  ngOnDestroy(): void {
    this.made?.clear();
  }
}
