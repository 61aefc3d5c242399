/*
 * Checks the gauge at two levels: the pure functions that turn a percentage into an arc share and
 * a title, then the SVG drawn by the component inside a test bed. The drawn cases cover how
 * options merge, with a ring's own values over the module defaults over the built-in ones, and how
 * the drawing follows later input changes.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BONUS_RINGS } from '../bonus-rings';
import { DASHBOARD_RING_DEFAULTS } from '../home-wechat.module';
import { RING_GAUGE_DEFAULTS, RingGaugeOptions, ringShare, ringTitle } from './ring-gauge';
import { RingGaugeComponent, RingGaugeModule } from './ring-gauge.component';

describe('ring gauge', () => {
  // The share is the smallest of the percentage, the maximum and the full circle: 80 with a
  // maximum of 60 gives min(0.8, 0.6, 1) = 0.6. Negative and non-numeric input gives 0 before that
  // step.
  it.each<[unknown, number, number]>([
    [50, 100, 0.5],
    [150, 100, 1],
    [80, 60, 0.6],
    [0, 100, 0],
    [-5, 100, 0],
    ['n/a', 100, 0],
  ])('%j percent of at most %j covers %j of the circle', (percent, max, share) => {
    expect(ringShare(percent, max)).toBe(share);
  });

  // Number(null) is 0, so a missing percentage is written as "0" and not as an error text.
  it.each<[unknown, number, string]>([
    [7.6, 0, '8'],
    [null, 0, '0'],
    [12.345, 1, '12.3'],
  ])('%j with %j decimals is written %j', (percent, decimals, text) => {
    expect(ringTitle(percent, decimals)).toBe(text);
  });
});

describe('the dashboard rings', () => {
  // Draws one ring with the dashboard defaults provided and returns its SVG attributes, which are
  // strings. `inner` is null when no inner circle is drawn at all.
  function ring(options: Partial<RingGaugeOptions>) {
    TestBed.configureTestingModule({
      imports: [RingGaugeModule],
      providers: [{ provide: RING_GAUGE_DEFAULTS, useValue: DASHBOARD_RING_DEFAULTS }],
    });
    const fixture = TestBed.createComponent(RingGaugeComponent);
    // The component is OnPush: setInput marks it for checking, whereas assigning the field
    // directly could leave the drawing unchanged.
    fixture.componentRef.setInput('percent', 40);
    fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const outer = element.querySelector<SVGCircleElement>('circle.outer')!;
    const inner = element.querySelector('circle.inner');
    return {
      radius: outer.getAttribute('r'),
      outer: [outer.getAttribute('stroke-width'), outer.getAttribute('stroke')],
      inner: inner ? [inner.getAttribute('stroke-width'), inner.getAttribute('stroke')] : null,
      transition: outer.style.transition,
    };
  }

  it('draw with the page module defaults where a ring gives none', () => {
    expect(ring({})).toEqual({
      radius: '100',
      outer: ['16', '#78C000'],
      inner: ['8', '#C7E596'],
      transition: 'stroke-dashoffset 300ms ease-out',
    });
  });

  it('a bonus ring overrides all but the animation', () => {
    expect(ring(BONUS_RINGS[1]!.options)).toEqual({
      radius: '30',
      outer: ['4', '#fd6095'],
      inner: null,
      transition: 'stroke-dashoffset 300ms ease-out',
    });
  });
});

describe('a ring whose figures change', () => {
  it('draws the new share and title, and its options when they change', () => {
    // No defaults are provided here, so the optional injection falls back to the built-in options,
    // whose maximum is 100.
    TestBed.configureTestingModule({ imports: [RingGaugeModule] });
    const fixture = TestBed.createComponent(RingGaugeComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Queries the elements again on every call, so each reading reflects the latest change
    // detection.
    const drawn = () => ({
      offset: Number(element.querySelector('circle.outer')!.getAttribute('stroke-dashoffset')),
      title: element.querySelector('text')?.textContent?.trim(),
      stroke: element.querySelector('circle.outer')!.getAttribute('stroke'),
    });
    fixture.componentRef.setInput('percent', 25);
    fixture.componentRef.setInput('options', { radius: 10, outerStrokeColor: '#111111' });
    fixture.detectChanges();
    const quarter = drawn();
    expect(quarter.title).toBe('25%');
    // The offset is the uncovered part of the circumference: at 25 percent, 62.83 * 0.75, about
    // 47.12.
    expect(quarter.offset).toBeCloseTo(2 * Math.PI * 10 * 0.75);

    fixture.componentRef.setInput('percent', 80);
    fixture.detectChanges();
    expect(drawn().title).toBe('80%');
    expect(drawn().offset).toBeCloseTo(2 * Math.PI * 10 * 0.2);

    // A new options object is passed because an input counts as changed by identity; altering the
    // old object in place would go unnoticed.
    fixture.componentRef.setInput('options', { radius: 10, outerStrokeColor: '#222222' });
    fixture.detectChanges();
    expect(drawn().stroke).toBe('#222222');
  });
});
