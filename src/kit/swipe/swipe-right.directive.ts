import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

/** How far a finger must travel to the right, in CSS pixels, for a swipe. */
export const SWIPE_MIN_PX = 50;

/**
 * Whether a stroke from one point to another is a swipe to the right: far enough to the right,
 * and more sideways than up or down, so that scrolling a list is never taken for one.
 */
export function isSwipeRight(dx: number, dy: number): boolean {
  return dx >= SWIPE_MIN_PX && Math.abs(dy) * 2 < dx;
}

/**
 * Tells its host's `swipeRight` when a finger (or, in a desktop browser, the mouse) is drawn
 * to the right across it.
 */
@Directive({ selector: '[appSwipeRight]' })
export class SwipeRightDirective {
  @Output() readonly swipeRight = new EventEmitter<void>();

  private start: { x: number; y: number } | null = null;

  @HostListener('touchstart', ['$event'])
  onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    this.start =
      touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
  }

  @HostListener('touchend', ['$event'])
  onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (touch) this.end(touch.clientX, touch.clientY);
  }

  @HostListener('touchcancel')
  onTouchCancel(): void {
    this.start = null;
  }

  // A touch also sends pointer events; only the mouse's are read here, so one stroke is one swipe.
  @HostListener('pointerdown', ['$event'])
  onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'mouse') this.start = { x: event.clientX, y: event.clientY };
  }

  @HostListener('pointerup', ['$event'])
  onPointerUp(event: PointerEvent): void {
    if (event.pointerType === 'mouse') this.end(event.clientX, event.clientY);
  }

  private end(x: number, y: number): void {
    const start = this.start;
    this.start = null;
    if (start && isSwipeRight(x - start.x, y - start.y)) this.swipeRight.emit();
  }
}
