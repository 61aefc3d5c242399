import { Injectable } from '@angular/core';

/** The footer tab selected app-wide. */
@Injectable({ providedIn: 'root' })
export class FooterService {
  segments = 'HomePage';
}
