import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { isOn } from '../../../app/core/switches';

/**
 * Stands for the dashboard page until its own module is built; it keeps the dashboard's ways
 * out, the menu button and the agents' footer, so an agent landing here is never stuck.
 */
@Component({
  selector: 'app-home-wechat',
  templateUrl: './home-wechat.page.html',
  standalone: false,
})
export class HomeWechatPage {
  private readonly config = inject(ConfigService);

  get footerShown(): boolean {
    return isOn(this.config.footerShowHide);
  }
}
