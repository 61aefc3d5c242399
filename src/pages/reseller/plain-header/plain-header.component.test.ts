/*
 * Renders the plain header inside a small host component and checks the resulting DOM. The host
 * supplies the heading, the start mode and one projected button, and counts the back events it
 * receives. Every test goes through render, which sets the menu colour and the start mode before
 * the first change detection, so that the first drawing already shows them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { PlainHeaderComponent } from './plain-header.component';

@Component({
  imports: [PlainHeaderComponent],
  template: `<app-plain-header heading="Leaderboard" [start]="start" (back)="backs = backs + 1">
    <button type="button" class="filter">f</button>
  </app-plain-header>`,
})
class HostComponent {
  backs = 0;
  start: 'back' | 'menu' | 'none' = 'back';
}

/**
 * Gives back the fixture for reading the host's state and the root element for queries.
 */
function render(menuColour: string, start: HostComponent['start'] = 'back') {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  // The header's icon getter reads this colour from the same injected ConfigService instance, so
  // it must be set before detectChanges draws the picture.
  Object.assign(TestBed.inject(ConfigService), { merchantsAppFontMenuColor: menuColour });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.start = start;
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('PlainHeaderComponent', () => {
  // Black and white each have a picture; #336699 has none, so the lookup for an image source ends
  // in null.
  it.each([
    ['#000000', 'assets/imgs/mainmenu_back.png'],
    ['#FFFFFF', 'assets/imgs/mainmenu_back_white.png'],
    ['#336699', null],
  ])('a menu colour %s shows the back picture %s', (colour, picture) => {
    const { element } = render(colour);
    expect(element.querySelector('button.back img')?.getAttribute('src') ?? null).toBe(picture);
  });

  it('taps back, titles the page and keeps the page’s own end buttons in the toolbar', () => {
    const { fixture, element } = render('#000000');
    // The click runs its listeners synchronously, so the host's counter can be read on the next
    // line without waiting.
    element.querySelector<HTMLButtonElement>('button.back')!.click();
    expect(fixture.componentInstance.backs).toBe(1);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Leaderboard');
    expect(element.querySelector('ion-toolbar button.filter')).not.toBeNull();
  });

  it.each([
    ['back', 1, 0],
    ['menu', 0, 1],
    ['none', 0, 0],
  ] as const)('a %s start shows %i back and %i menu buttons', (start, backs, menus) => {
    const { element } = render('#000000', start);
    // The count stays within the start slot, so the projected filter button can't affect it.
    const starts = element.querySelector('ion-buttons[slot="start"]')!;
    expect([
      starts.querySelectorAll('button.back').length,
      starts.querySelectorAll('ion-menu-button').length,
    ]).toEqual([backs, menus]);
  });
});
