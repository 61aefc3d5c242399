import { Injectable } from '@angular/core';

/** The shop home's data. The catalogue pages fill in how it reloads. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  /** Reloads the home content after a sign-in or a change of language or currency. */
  refreshHome(full: boolean): void {
    void full;
  }
}
