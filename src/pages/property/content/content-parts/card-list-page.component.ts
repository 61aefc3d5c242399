import { Component, Input, booleanAttribute } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ViewFilterButtonsComponent } from '../../../../kit/page-header/view-filter-buttons.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import type { SortedCardList } from './sorted-card-list';

/**
 * A content page of cards: the title with the grid/list switch and the sort filter, then the
 * paged cards the page projects, or the no-results picture when there are none. The page
 * (a `SortedCardList`) brings its list, its view switch, its sort sheet and its way back.
 */
@Component({
  selector: 'app-card-list-page',
  template: `
    <app-page-header [heading]="heading" [singleBackIcon]="singleBackIcon" (back)="page.goBack()">
      <ion-buttons slot="end">
        <app-view-filter-buttons
          [grid]="page.viewType"
          (toggled)="page.selectView()"
          (filter)="page.openFilter()"
        ></app-view-filter-buttons>
      </ion-buttons>
    </app-page-header>

    <app-paged-list
      [list]="page.list"
      [more]="page.loadMore"
      [refresh]="page.reloadData"
      refreshingSpinner="dots"
      [emptyShown]="page.emptyShown"
      noticeFirst
      loadingText="Loading more data..."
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
  @Input({ required: true }) page!: SortedCardList<unknown>;
  /** The back button's one dark arrow, inverted unless the menu font is black (the news list's). */
  @Input({ transform: booleanAttribute }) singleBackIcon = false;
}
