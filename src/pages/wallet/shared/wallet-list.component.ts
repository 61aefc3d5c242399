import { Component, Input, ViewChild } from '@angular/core';
import { type PagedList } from '../../../app/core/paging';
import { type ListAction, PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/** What a wallet list page gives its list: the rows' pages and how to ask for more or again. */
export interface WalletListSource {
  readonly list: PagedList<unknown>;
  readonly more: ListAction;
  readonly refresh: ListAction;
}

/**
 * The paged list of a wallet statement or record page, with the notice every one of them
 * shows when it has no rows; the page projects its rows.
 */
@Component({
  selector: 'app-wallet-list',
  template: `<app-paged-list
    [list]="page.list"
    [more]="page.more"
    [refresh]="page.refresh"
    refreshingSpinner="dots"
    emptyText="No Record Found!"
    emptyTag="h4"
    ><ng-content></ng-content
  ></app-paged-list>`,
  styles: `
    :host {
      display: contents;
    }
    app-paged-list {
      --paged-list-empty-margin: 24px 0 1.33em;
    }
  `,
  imports: [PagedListComponent],
})
export class WalletListComponent {
  @Input({ required: true }) page!: WalletListSource;
  /** The list block, whose scroll area the page checks. */
  @ViewChild(PagedListComponent) readonly block?: PagedListComponent;
}
