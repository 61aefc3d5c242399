import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

/** Where the app's translation tables are, one JSON file per language id. */
export const TRANSLATIONS_PATH = './assets/i18n/';

/**
 * Loads a language's table as it was fetched. (The library's HTTP loader merges every table it
 * loads into a deep copy, which for one table of some two thousand texts is a long piece of the
 * start-up's main thread with nothing gained.) A table that cannot be fetched or read loads as
 * empty, so that the keys show rather than the app stalling, as with the library's loader.
 */
@Injectable()
export class TranslationLoader extends TranslateLoader {
  private readonly http = inject(HttpClient);

  override getTranslation(language: string): Observable<TranslationObject> {
    return this.http
      .get<TranslationObject>(`${TRANSLATIONS_PATH}${language}.json`)
      .pipe(catchError(() => of({})));
  }
}
