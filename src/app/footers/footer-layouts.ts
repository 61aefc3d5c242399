import { Component, DestroyRef, Directive, inject } from '@angular/core';
import { registerShippedIcons } from '../core/icons';
import { ConfigService } from '../core/config.service';
import { FooterService } from '../core/footer.service';
import { PreloadRoutes } from '../core/preload-routes';
import { SharedService } from '../core/shared.service';
import {
  AGENT_TABS,
  AgentFooterKind,
  FooterTab,
  THEME2_TABS,
  agentFooterShown,
  cartBadge,
  visibleTabs,
} from './footer-tabs';

registerShippedIcons(['basket', 'list', 'map', 'person', 'restaurant']);

type FooterLook = 'theme2' | 'agent';

let footersMade = 0;

/**
 * What the three footers share: one tab bar (footer-tab-bar.html), the app-wide selected tab
 * and the tab pick. A page places a footer after its content under its own condition; the
 * footer brings its own `ion-footer`.
 */
@Directive()
abstract class FooterLayoutBase {
  readonly shared = inject(SharedService);
  readonly config = inject(ConfigService);
  readonly footer = inject(FooterService);

  protected abstract readonly allTabs: readonly FooterTab[];
  /** The theme-2 bar of icons in a toolbar, or the agents' bar of pictures on white. */
  abstract readonly look: FooterLook;

  /** Each footer's own: the pages the router keeps below may hold footers of their own. */
  readonly badgeId = `footer-badge-${++footersMade}`;

  constructor() {
    inject(PreloadRoutes).offer(
      () => (this.shown ? this.tabs.map((t) => t.value) : []),
      inject(DestroyRef),
    );
  }

  /** Whether the bar is drawn at all. */
  get shown(): boolean {
    return true;
  }

  /** The count on the cart tab, where the bar has one. */
  get badge(): string | null {
    return null;
  }

  get tabs(): FooterTab[] {
    return visibleTabs(this.allTabs, this.config);
  }

  isSelected(tab: FooterTab): boolean {
    return tab.value === this.footer.segments;
  }

  pick(tab: FooterTab): void {
    this.footer.select(tab.value);
  }
}

/** The theme-2 shop footer (home and contact pages). */
@Component({
  selector: 'footer-layout-2',
  templateUrl: './footer-tab-bar.html',
  styleUrl: './footer-layout-2.component.scss',
  standalone: false,
})
export class FooterLayout2Component extends FooterLayoutBase {
  readonly look: FooterLook = 'theme2';

  protected get allTabs(): readonly FooterTab[] {
    return THEME2_TABS;
  }

  override get badge(): string | null {
    return cartBadge(this.shared.cartquantity);
  }
}

@Directive()
abstract class AgentFooterBase extends FooterLayoutBase {
  protected abstract readonly kind: AgentFooterKind;
  readonly look: FooterLook = 'agent';

  protected get allTabs(): readonly FooterTab[] {
    return AGENT_TABS[this.kind];
  }

  override get shown(): boolean {
    return agentFooterShown(this.kind, this.shared);
  }
}

/** The footer of active reseller agents. */
@Component({
  selector: 'footer-layout-wechat',
  templateUrl: './footer-tab-bar.html',
  styleUrl: './footer-layout-agent.component.scss',
  standalone: false,
})
export class FooterLayoutWechatComponent extends AgentFooterBase {
  protected readonly kind = 'wechat';
}

/** The footer of active property agents. */
@Component({
  selector: 'footer-layout-property',
  templateUrl: './footer-tab-bar.html',
  styleUrl: './footer-layout-agent.component.scss',
  standalone: false,
})
export class FooterLayoutPropertyComponent extends AgentFooterBase {
  protected readonly kind = 'property';
}
