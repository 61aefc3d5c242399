import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';

/**
 * Stands for the home page until its own module is built; it keeps the home page's ways out,
 * the menu button and the theme-2 footer.
 */
@Component({
  selector: 'app-home2',
  templateUrl: './home2.page.html',
  standalone: false,
})
export class Home2Page {
  private readonly config = inject(ConfigService);

  get theme2(): boolean {
    return String(this.config.themeStyle) === '2';
  }
}
