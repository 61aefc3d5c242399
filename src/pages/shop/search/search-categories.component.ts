/*
 * Turns category records into picture addresses and passes a tapped row's id and name to
 * SearchService, which opens the list.
 */
import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { CategoryRecord } from '../shop.api';
import { SearchService } from './search.service';

/** The sub-categories both search pages show while no text is searched; a row opens its list. */
@Component({
  selector: 'search-categories',
  templateUrl: './search-categories.component.html',
  styleUrl: './search-categories.component.scss',
  standalone: false,
})
export class SearchCategoriesComponent {
  readonly searchService = inject(SearchService);
  private readonly config = inject(ConfigService);

  /**
   * Accepts a missing category and a non-text image; both give null, as does an empty text.
   */
  picture(category: CategoryRecord): string | null {
    const image = category?.image;
    return typeof image === 'string' && image !== '' ? `${this.config.imgUrl}${image}` : null;
  }

  /**
   * Unlike picture, this needs an actual record.
   */
  open(category: CategoryRecord): void {
    this.searchService.openProducts(category.id, category.name);
  }
}
