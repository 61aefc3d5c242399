import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchPageBase } from './search-page';

/** The field takes the focus this long after the page starts, once it has been drawn. */
export const SEARCH_FOCUS_MS = 300;

/** The theme-1 search: results as theme-1 cards, two to a row, searched on each change. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['../product-list/listing-page.scss', './search.page.scss'],
  standalone: false,
})
export class SearchPage extends SearchPageBase implements OnInit, OnDestroy {
  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  private focusTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.focusTimer = setTimeout(() => {
      void Promise.resolve(this.searchbar?.setFocus()).catch(() => undefined);
    }, SEARCH_FOCUS_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }
}
