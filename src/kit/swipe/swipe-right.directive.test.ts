/*
 * Tests the swipe rule by its numbers first, then the directive with made-up touch and pointer
 * events sent to a host element. The strokes in the directive's test share one fixture, so the
 * swipe count carries over from one expectation to the next.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SwipeRightDirective, isSwipeRight } from './swipe-right.directive';

describe('isSwipeRight', () => {
  // The least distance counts as a swipe, 49 does not. The slope limit is strict: 120 across and
  // 40 down passes as 80 < 120, while 60 down gives 120 < 120 and fails. Upward movement is
  // measured by its size, so -30 counts as 30.
  it.each<[number, number, boolean]>([
    [50, 0, true],
    [49, 0, false],
    [120, 40, true],
    [120, 60, false],
    [80, -30, true],
    [-120, 0, false],
    [0, 200, false],
  ])('dx %i, dy %i: %s', (dx, dy, swipe) => {
    expect(isSwipeRight(dx, dy)).toBe(swipe);
  });
});

@Component({
  imports: [SwipeRightDirective],
  template: `<div appSwipeRight (swipeRight)="swipes = swipes + 1"></div>`,
})
class HostComponent {
  swipes = 0;
}

/**
 * Plain events carrying just the fields the directive reads. At `touchend` the finger has left
 * `touches`, so its last place is found in `changedTouches` alone.
 */
const touch = (type: string, x: number, y: number): Event => {
  const event = new Event(type, { bubbles: true });
  const point = [{ clientX: x, clientY: y }];
  Object.assign(event, { touches: type === 'touchend' ? [] : point, changedTouches: point });
  return event;
};
const pointer = (type: string, x: number, y: number, pointerType: string): Event => {
  const event = new Event(type, { bubbles: true });
  Object.assign(event, { clientX: x, clientY: y, pointerType });
  return event;
};

describe('SwipeRightDirective', () => {
  it('tells a finger drawn to the right, once per stroke; a scroll or a tap is none', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const area = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    const stroke = (events: Event[]) => events.forEach((event) => area.dispatchEvent(event));
    stroke([touch('touchstart', 20, 300), touch('touchend', 200, 320)]);
    stroke([touch('touchstart', 20, 300), touch('touchend', 40, 600)]);
    stroke([touch('touchstart', 20, 300), touch('touchend', 20, 300)]);
    // The cancel drops the remembered start, so the `touchend` after it has nothing to measure
    // from, although 180 pixels would be far enough.
    stroke([touch('touchstart', 20, 300), touch('touchcancel', 0, 0), touch('touchend', 200, 300)]);
    expect(fixture.componentInstance.swipes).toBe(1);
    // Pointer events of a finger are ignored, as its touch events already count; the same stroke
    // by mouse below raises the count.
    stroke([pointer('pointerdown', 10, 10, 'touch'), pointer('pointerup', 200, 10, 'touch')]);
    expect(fixture.componentInstance.swipes).toBe(1);
    stroke([pointer('pointerdown', 10, 10, 'mouse'), pointer('pointerup', 200, 10, 'mouse')]);
    expect(fixture.componentInstance.swipes).toBe(2);
  });
});
