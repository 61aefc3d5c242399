import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ConfigService } from './config.service';

/** Holds the theme class name; new subscribers get the latest name at once. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly theme = new BehaviorSubject<string>(
    `theme-app${String(inject(ConfigService).themeStyle)}`,
  );

  getActiveTheme(): Observable<string> {
    return this.theme.asObservable();
  }

  setActiveTheme(name: string): void {
    this.theme.next(name);
  }
}
