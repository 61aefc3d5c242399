import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import type { PagedList } from '../../../../app/core/paging';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ViewFilterButtonsComponent } from '../../../../kit/page-header/view-filter-buttons.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';

type ListAction = () => Promise<void>;

/**
 * A content page of cards: the title with the grid/list switch and the sort filter, then the
 * paged cards the page projects, or the no-results picture when there are none.
 */
@Component({
  selector: 'app-card-list-page',
  template: `
    <app-page-header [heading]="heading" (back)="back.emit()">
      <ion-buttons slot="end">
        <app-view-filter-buttons
          [grid]="grid"
          (toggled)="toggled.emit()"
          (filter)="filter.emit()"
        ></app-view-filter-buttons>
      </ion-buttons>
    </app-page-header>

    <app-paged-list
      [list]="list"
      [more]="more"
      [refresh]="refresh"
      refreshingSpinner="dots"
      [ended]="list.ended && !list.failed"
      [emptyShown]="emptyShown"
      noticeFirst
    >
      <ng-template #empty>
        <div class="no-record">
          <img src="assets/imgs/noresults.png" alt="" />
          <p>{{ 'No Record Found.' | translate }}</p>
        </div>
      </ng-template>
      <ng-content></ng-content>
    </app-paged-list>
  `,
  styles: `
    :host {
      display: contents;
    }
    .no-record {
      text-align: center;
      padding: 32px 12px;
      color: var(--ion-color-medium, #777);
    }
    .no-record img {
      width: 120px;
      height: 120px;
    }
  `,
  imports: [
    PageHeaderComponent,
    IonButtons,
    ViewFilterButtonsComponent,
    PagedListComponent,
    TranslatePipe,
  ],
})
export class CardListPageComponent {
  @Input({ required: true }) heading = '';
  /** True shows the grid, false the list. */
  @Input() grid = true;
  @Input({ required: true }) list!: PagedList<unknown>;
  @Input() more: ListAction | null = null;
  @Input() refresh: ListAction | null = null;
  @Input() emptyShown = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly toggled = new EventEmitter<void>();
  @Output() readonly filter = new EventEmitter<void>();
}
