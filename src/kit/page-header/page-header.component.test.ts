/*
 * Draws the page header for a chosen menu font colour and reads the resulting DOM: pictures,
 * classes, labels, projected content and the outputs that taps fire. Some cases go through a
 * shared host whose signals set the inputs and whose array records taps in order. Cases that need
 * other attributes declare a small host inside the test, and two create the header directly and
 * set its inputs by hand. Where the colour matters, it goes into the config service before the
 * first draw.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../app/core/config.service';
import { coreTestProviders } from '../../testing/core-test-bed';
import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent, IonButtons],
  template: `<app-page-header
    heading="Warranty"
    [start]="start()"
    [backClass]="backClass()"
    [filterShown]="filter()"
    (back)="taps.push('back')"
    (filter)="taps.push('filter')"
    (titleTap)="taps.push('title')"
    ><span heading> (5)</span
    ><ion-buttons slot="end"><button class="own">own</button></ion-buttons></app-page-header
  >`,
})
class HostComponent {
  readonly start = signal<'back' | 'close' | 'menu' | 'none'>('back');
  readonly backClass = signal('back');
  readonly filter = signal(false);
  /**
   * One array for the three outputs, so a test can check the order of taps as well as their
   * number.
   */
  readonly taps: string[] = [];
}

/**
 * Sets the colour, creates the host, runs the setup and only then draws, so the header's first
 * draw already has the inputs a test chose. The find function queries anew on each call and
 * returns null when nothing matches.
 */
function render(colour: string, setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  TestBed.inject(ConfigService).merchantsAppFontMenuColor = colour;
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const find = (selector: string) => element.querySelector<HTMLElement>(selector);
  return { host: fixture.componentInstance, find };
}

describe('PageHeaderComponent', () => {
  it.each<[string, string, string | null]>([
    ['black', '#000000', 'assets/imgs/mainmenu_back.png'],
    ['white, whatever its case', ' #FFFFFF ', 'assets/imgs/mainmenu_back_white.png'],
    ['another colour: no picture', '#336699', null],
  ])('the back picture on a %s menu font', (_name, colour, picture) => {
    const { find } = render(colour);
    expect(find('ion-button.back img')?.getAttribute('src') ?? null).toBe(picture);
    // The button must stay even where the colour has no picture: #336699 loses the image, not the
    // way back.
    expect(find('ion-button.back')).not.toBeNull();
  });

  // The last three columns are the backArrow input, whether the picture is expected and whether
  // the arrow is. With #000000 the arrow is asked for but stays away because the picture exists;
  // #336699 draws it only when asked.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['has its picture', '#000000', true, true, false],
    ['has no picture: the arrow', '#336699', true, false, true],
    ['has no picture, no arrow asked: nothing', '#336699', false, false, false],
  ])('a back button whose menu font %s', (_name, colour, arrow, picture, arrowShown) => {
    // Declared inside the test so that the class can close over the row's values.
    @Component({
      imports: [PageHeaderComponent],
      template: `<app-page-header
        heading="Address"
        backClass=""
        [backArrow]="arrow"
      ></app-page-header>`,
    })
    class ArrowHost {
      /**
       * The right-hand side is the test's parameter, not the field itself, so each row gets its
       * own host value.
       */
      arrow = arrow;
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    TestBed.inject(ConfigService).merchantsAppFontMenuColor = colour;
    const fixture = TestBed.createComponent(ArrowHost);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-buttons ion-button')!;
    // An empty backClass is not nullish, so the header keeps it and does not fall back to the
    // default class "back".
    expect(button.classList.contains('back')).toBe(false);
    expect(button.querySelector('img') !== null).toBe(picture);
    expect(button.querySelector('ion-icon[name="arrow-back"]') !== null).toBe(arrowShown);
  });

  it.each<[string, string, string]>([
    ['black', '#000000', 'true'],
    ['white', '#ffffff', 'false'],
    ['another colour', '#336699', 'false'],
  ])('the single back arrow on a %s menu font', (_name, colour, dark) => {
    // The bare singleBackIcon attribute arrives as an empty string, which booleanAttribute turns
    // into true.
    @Component({
      imports: [PageHeaderComponent],
      template: `<app-page-header heading="Library Details" singleBackIcon></app-page-header>`,
    })
    class SingleHost {}
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    TestBed.inject(ConfigService).merchantsAppFontMenuColor = colour;
    const fixture = TestBed.createComponent(SingleHost);
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('ion-button.back img')!;
    // The same file is expected for all three colours; only the mark below tells them apart.
    expect(img.getAttribute('src')).toBe('assets/imgs/mainmenu_back.png');
    // The mark is "true" only when the colour lookup picks the first of its two values. White
    // picks the second and #336699 gets null, and both end as "false".
    expect(img.getAttribute('icon-color-dark')).toBe(dark);
  });

  it('the title with what the page projects beside it, and the page’s own end buttons', () => {
    const { find } = render('#000000');
    expect(find('ion-title')?.textContent).toBe('Warranty (5)');
    // The child selector makes sure that the projected buttons land directly in the toolbar, where
    // their slot takes effect, and not inside some wrapper.
    expect(find('ion-toolbar > ion-buttons[slot="end"] .own')).not.toBeNull();
    expect(find('ion-button.filter')).toBeNull();
  });

  it('taps reach the page: back, the filter and the title', () => {
    // The filter button is off by default, so the setup turns it on before the first draw;
    // otherwise the optional click below would do nothing and "filter" would be missing from the
    // taps.
    const { host, find } = render('#ffffff', (h) => h.filter.set(true));
    find('ion-button.back')?.click();
    find('ion-button.filter')?.click();
    find('ion-title')?.click();
    expect(host.taps).toEqual(['back', 'filter', 'title']);
    expect(find('ion-button.filter img')?.getAttribute('src')).toBe('assets/imgs/filter_white.png');
  });

  // The columns are the start input, the class passed in, the expected label (null when no start
  // button is drawn) and whether the side-menu button shows.
  it.each<['back' | 'close' | 'menu' | 'none', string, string | null, boolean]>([
    ['back', 'back-button', 'Back', false],
    ['close', 'close', 'Close', false],
    ['menu', 'back', null, true],
    ['none', 'back', null, false],
  ])('start "%s": the start button (%s) and the menu button', (start, backClass, label, menu) => {
    const { host, find } = render('#000000', (h) => {
      h.start.set(start);
      h.backClass.set(backClass);
    });
    const button = find('ion-buttons[slot="start"] ion-button');
    expect(button?.getAttribute('aria-label') ?? null).toBe(label);
    expect(find('ion-menu-button') !== null).toBe(menu);
    // The "menu" and "none" rows draw no ion-button at the start, so there is no class, icon or
    // tap to check. The label check above already fails if a "back" or "close" row loses its
    // button.
    if (button) {
      expect(button.classList.contains(backClass)).toBe(true);
      expect(find('ion-icon[name="close"]') !== null).toBe(start === 'close');
      button.click();
      // A close button reports through the same output as a back button, so a modal listens to
      // back in both cases.
      expect(host.taps).toEqual(['back']);
    }
  });

  it.each<[string, Partial<PageHeaderComponent>, string, string]>([
    ['a close at the start has no class of its own', { start: 'close' }, 'start', ''],
    ['a close at the end replaces the back button', { end: 'close' }, 'end', ''],
    [
      'the page names its close button',
      { end: 'close', backClass: 'pdf-close' },
      'end',
      'pdf-close',
    ],
  ])('%s', (_name, inputs, side, backClass) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // Without a host template the inputs go in through setInput, which also marks the component
    // for the next draw.
    const fixture = TestBed.createComponent(PageHeaderComponent);
    const taps: string[] = [];
    fixture.componentInstance.back.subscribe(() => taps.push('back'));
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.componentRef.setInput('closeIcon', 'close-circle-outline');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = [...element.querySelectorAll<HTMLElement>('ion-button')];
    // With end set to "close" the header treats start as "none" although its default is "back", so
    // the close button stands alone.
    expect(buttons).toHaveLength(1);
    const button = buttons[0]!;
    expect(button.closest('ion-buttons')?.getAttribute('slot')).toBe(side);
    expect(button.getAttribute('aria-label')).toBe('Close');
    // The default class "back" belongs to a back button only; a close button without a backClass
    // gets an empty one.
    expect(button.classList.contains('back')).toBe(false);
    if (backClass) expect(button.classList.contains(backClass)).toBe(true);
    expect(button.querySelector('ion-icon')?.getAttribute('name')).toBe('close-circle-outline');
    button.click();
    expect(taps).toEqual(['back']);
  });

  // The first click lands on the button and bubbles up to its cell, giving "back" then "cell". The
  // second lands on the cell itself and adds one more "cell", without a "back".
  it('a tap on the start cell reaches the page after the start button’s own', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(PageHeaderComponent);
    const taps: string[] = [];
    fixture.componentInstance.back.subscribe(() => taps.push('back'));
    fixture.componentInstance.startCellTap.subscribe(() => taps.push('cell'));
    fixture.componentRef.setInput('start', 'close');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    element.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')?.click();
    element.querySelector<HTMLElement>('ion-buttons[slot="start"]')?.click();
    expect(taps).toEqual(['back', 'cell', 'cell']);
  });

  it('a second toolbar the page projects stands under the first, inside the header', () => {
    @Component({
      imports: [PageHeaderComponent],
      template: `<app-page-header heading="Country"
        ><div below class="bar"></div
      ></app-page-header>`,
    })
    class BelowHost {}
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(BelowHost);
    fixture.detectChanges();
    // The child selector puts the bar directly in the header, and the sibling check below puts it
    // right after the toolbar and not inside it.
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-header > .bar');
    expect(bar?.previousElementSibling?.tagName).toBe('ION-TOOLBAR');
  });

  // Two headers in one host: the first asks for both extras, the second for neither, which shows
  // that the defaults leave them out.
  it('no line under the header, and a close beside the back button, only when the page asks', () => {
    @Component({
      imports: [PageHeaderComponent],
      template: `<app-page-header
          heading="Order"
          borderless
          closeMark="order-close"
          (back)="taps.push('back')"
          (closed)="taps.push('closed')"
        /><app-page-header heading="Cart" />`,
    })
    class BorderHost {
      readonly taps: string[] = [];
    }
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(BorderHost);
    fixture.detectChanges();
    const headers = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-header')];
    expect(headers.map((h) => h.classList.contains('ion-no-border'))).toEqual([true, false]);
    const [order, cart] = headers;
    // The back button and the marked close button stand together here, unlike end set to "close",
    // which removes the start button.
    expect(order!.querySelectorAll('ion-button')).toHaveLength(2);
    expect(cart!.querySelectorAll('[data-test]')).toHaveLength(0);
    order!.querySelector<HTMLElement>('ion-button.back')!.click();
    order!.querySelector<HTMLElement>('[data-test="order-close"]')!.click();
    // The close beside the back button has its own output, so a page can tell leaving for good
    // from going back one step.
    expect(fixture.componentInstance.taps).toEqual(['back', 'closed']);
  });
});
