import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { isOn } from '../../../app/core/switches';

/**
 * Stands for the dashboard page until its own module is built; it keeps the dashboard's ways
 * out, the menu button and the property agents' footer.
 */
@Component({
  selector: 'app-home-property',
  templateUrl: './home-property.page.html',
  standalone: false,
})
export class HomePropertyPage {
  private readonly config = inject(ConfigService);

  get footerShown(): boolean {
    return isOn(this.config.footerShowHide);
  }
}
