import { Component } from '@angular/core';
import { SearchPageBase } from '../search/search-page';

/** The theme-2 search: results as theme-2 list cards, searched on every keystroke. */
@Component({
  selector: 'app-search2',
  templateUrl: './search2.page.html',
  styleUrls: ['../product-list/listing-page.scss', '../search/search.page.scss'],
  standalone: false,
})
export class Search2Page extends SearchPageBase {}
