import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { renderInfoHtml } from '../../account/info-detail/info-html';

/**
 * A product's description as the backend writes it, sanitised (nothing that runs survives) and
 * drawn in a shadow root of its own, so that its style elements cannot restyle the order page.
 */
@Directive({ selector: '[appOrderDescription]' })
export class OrderDescriptionDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) appOrderDescription: unknown = '';

  ngOnChanges(): void {
    renderInfoHtml(this.host.nativeElement, this.appOrderDescription);
  }
}
