import {
  AfterViewChecked,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  NgZone,
  OnDestroy,
  inject,
} from '@angular/core';
import { RowWindow } from './row-window';

type ScrollingContent = Element & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * `RowWindow` for a page's own rows: on the element that holds them, inside the page's
 * `ion-content`; the template draws `window.slice(rows)` with the room around them, each row
 * marked `data-row`, and a scroll redraws the page's view when the drawn rows change.
 */
@Directive({ selector: '[appRowWindow]', exportAs: 'rowWindow' })
export class RowWindowDirective implements AfterViewChecked, OnDestroy {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private following = false;

  readonly window = new RowWindow(
    () => this.host.nativeElement,
    () => this.changes.detectChanges(),
    inject(NgZone),
  );

  ngAfterViewChecked(): void {
    this.window.checked();
    if (this.following) return;
    this.following = true;
    const content: ScrollingContent | null = this.host.nativeElement.closest('ion-content');
    void (content?.getScrollElement?.() ?? Promise.resolve(null))
      .catch(() => null)
      .then((area) => {
        if (area) this.window.follow(area);
        else this.following = false;
      });
  }

  ngOnDestroy(): void {
    this.window.stop();
  }
}
