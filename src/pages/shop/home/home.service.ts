import { Injectable, inject } from '@angular/core';
import { HomeRefresher, PageHooks } from '../../../app/core/page-hooks';

/** The shop home's data. The catalogue pages fill in how it reloads. */
@Injectable({ providedIn: 'root' })
export class HomeService implements HomeRefresher {
  constructor() {
    inject(PageHooks).registerHome(this);
  }

  /** Reloads the home content after a sign-in or a change of language or currency. */
  refreshHome(full: boolean): void {
    void full;
  }
}
