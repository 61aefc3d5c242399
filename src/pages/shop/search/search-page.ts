import { Directive, inject } from '@angular/core';
import { fieldText } from './search-rules';
import { SearchService } from './search.service';

/**
 * What both search pages do: bind the field to the search, run it on the form's submit, and
 * leave an empty search behind when they are left, also for a page opened over them.
 */
@Directive()
export abstract class SearchPageBase {
  readonly searchService = inject(SearchService);

  /** The field's text as typed, held without searching yet. */
  typed(event: Event): void {
    this.searchService.search = fieldText(event);
  }

  /** The keyboard's search or enter key: the text held is searched; the page stays. */
  submit(event: Event): void {
    event.preventDefault();
    this.searchService.getSearchData();
  }

  ionViewWillEnter(): void {
    this.searchService.enter();
  }

  ionViewDidLeave(): void {
    this.searchService.ionViewDidLeave();
  }
}
