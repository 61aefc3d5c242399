import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { PageLinkName } from '../core/paging';

/** What the bar reads of a paged list: its counters and which links lead anywhere new. */
export interface PagingBarState {
  totalPages: number;
  totalRecords: number;
  active(name: PageLinkName): boolean;
}

/**
 * The summary and the First, Previous, Next and Last links under a list that the backend pages
 * itself. Every link stays tappable; "inactive" only greys it, and the list decides what a tap
 * on a link without an address does (nothing).
 */
@Component({
  selector: 'app-paging-bar',
  templateUrl: './paging-bar.component.html',
  styleUrl: './paging-bar.component.scss',
  standalone: false,
})
export class PagingBarComponent {
  @Input({ required: true }) pager!: PagingBarState;
  @Output() follow = new EventEmitter<PageLinkName>();

  linkClass(name: PageLinkName): string {
    return this.pager.active(name) ? 'active' : 'inactive';
  }
}
