import { Component, Input } from '@angular/core';
import { ConfigService } from '../core/config.service';
import { SharedService } from '../core/shared.service';

/** Side menu of the theme-1 shop and reseller app; its rows come with the account pages. */
@Component({ selector: 'left-menu-layout-1', template: '', standalone: false })
export class LeftMenuLayout1Component {
  @Input() shared?: SharedService;
  @Input() config?: ConfigService;
}

/** Side menu of the theme-2 shop and reseller app. */
@Component({ selector: 'left-menu-layout-2', template: '', standalone: false })
export class LeftMenuLayout2Component {
  @Input() shared?: SharedService;
  @Input() config?: ConfigService;
}

/** Side menu of the property app. */
@Component({ selector: 'left-menu-layout-property', template: '', standalone: false })
export class LeftMenuPropertyComponent {
  @Input() shared?: SharedService;
  @Input() config?: ConfigService;
}
