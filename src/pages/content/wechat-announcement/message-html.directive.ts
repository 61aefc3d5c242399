import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { messageView } from './announcement-preview';

/**
 * Shows an announcement's message (sanitised, whole or as its preview) inside the host element,
 * as nodes: the markup is never handed over as text to be parsed again.
 */
@Directive({ selector: '[appMessageHtml]' })
export class MessageHtmlDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() appMessageHtml: unknown;
  @Input() whole = false;

  ngOnChanges(): void {
    this.host.nativeElement.replaceChildren(messageView(this.appMessageHtml, this.whole).fragment);
  }
}
