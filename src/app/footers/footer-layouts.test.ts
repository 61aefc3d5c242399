/*
 * Draws two of the footer components in Angular's test bed and checks the markup that comes out:
 * what encloses the bar, icons or pictures, and where the cart count appears. Each test gets its
 * root element from render, which sets the settings and shared state first and then runs change
 * detection once.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { ConfigService } from '../core/config.service';
import { SharedService } from '../core/shared.service';
import { SharedModule } from '../shared.module';
import { FooterLayout2Component, FooterLayoutWechatComponent } from './footer-layouts';

function render<T>(type: new () => T, wechatAgent: boolean): HTMLElement {
  TestBed.configureTestingModule({ imports: [SharedModule], providers: coreTestProviders() });
  // visibleTabs returns an empty list unless defaultIcons is on, so without this line neither bar
  // would have a tab to check.
  Object.assign(TestBed.inject(ConfigService), { defaultIcons: '1' });
  const shared = TestBed.inject(SharedService);
  shared.cartquantity = 2;
  // Decides whether the reseller footer is drawn; the theme-2 footer's shown is true without
  // asking.
  vi.spyOn(shared, 'checkImWechatAgent').mockReturnValue(wechatAgent);
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('footer tab bars', () => {
  it('theme 2: icons in a toolbar, the cart count on the cart tab', () => {
    const el = render(FooterLayout2Component, false);
    const footer = el.querySelector('ion-footer.footer-layout-2');
    expect(footer?.querySelector('ion-toolbar .tab-bar')).not.toBeNull();
    expect(el.querySelectorAll('.tab .tab-icon ion-icon')).toHaveLength(5);
    expect(el.querySelectorAll('.tab-picture')).toHaveLength(0);
    expect(el.querySelector('[data-tab="cart"] .badge')?.textContent).toBe('2');
    expect(el.querySelectorAll('.badge')).toHaveLength(1);
  });

  it('a reseller agent: pictures on the bar itself, no toolbar and no count', () => {
    const el = render(FooterLayoutWechatComponent, true);
    const footer = el.querySelector('ion-footer.footer-layout-agent');
    // The :scope > selector takes direct children only, so a bar nested in another element would
    // not match.
    expect(footer?.querySelector(':scope > .tab-bar')).not.toBeNull();
    expect(el.querySelector('ion-toolbar')).toBeNull();
    // No exact count, since the team, order and leaderboard tabs hang on settings that render
    // leaves alone.
    expect(el.querySelectorAll('.tab .tab-picture img').length).toBeGreaterThan(0);
    expect(el.querySelectorAll('.tab-icon, .badge')).toHaveLength(0);
  });

  it('anyone else: no agent bar at all', () => {
    expect(render(FooterLayoutWechatComponent, false).querySelector('ion-footer')).toBeNull();
  });
});
