import { Component, Input } from '@angular/core';
import { ConfigService } from '../core/config.service';
import { SharedService } from '../core/shared.service';
import type { MenuLayout } from '../shell/menu-layout';
import {
  LeftMenuLayout1Component,
  LeftMenuLayout2Component,
  LeftMenuPropertyComponent,
} from './left-menu-layouts';

/**
 * The side menu's rows. The drawer is closed at start, so its code and Ionic's list and item
 * components come in idle time after the first page rather than in the start files.
 */
@Component({
  selector: 'left-menu-host',
  imports: [LeftMenuLayout1Component, LeftMenuLayout2Component, LeftMenuPropertyComponent],
  styles: ':host { display: contents; }',
  template: `
    @defer (on idle) {
      @switch (layout) {
        @case ('left-menu-layout-1') {
          <left-menu-layout-1 [shared]="shared" [config]="config"></left-menu-layout-1>
        }
        @case ('left-menu-layout-2') {
          <left-menu-layout-2 [shared]="shared" [config]="config"></left-menu-layout-2>
        }
        @default {
          <left-menu-layout-property
            [shared]="shared"
            [config]="config"
          ></left-menu-layout-property>
        }
      }
    }
  `,
})
export class LeftMenuHostComponent {
  @Input({ required: true }) layout!: MenuLayout | string;
  @Input({ required: true }) shared!: SharedService;
  @Input({ required: true }) config!: ConfigService;
}
