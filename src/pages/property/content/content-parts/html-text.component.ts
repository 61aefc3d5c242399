import { Component, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { htmlText } from './html-text';

/** The excerpt cut of the news cards: 100 visible characters. */
export const EXCERPT_LENGTH = 100;

const HTML_TEXT_STYLE = `
:host { display: block; }
.html-text { overflow-wrap: anywhere; }
img { width: 100% !important; max-width: 100% !important; height: auto !important; }
table { max-width: 100%; }
.excerpt img, .excerpt video, .excerpt picture { display: none !important; }
.excerpt * { font-size: inherit !important; margin: 0 !important; text-align: left !important; }
`;

/**
 * Backend HTML shown whole or as an excerpt, in a shadow root of its own so that its inline
 * styles never reach the app. Whole, its pictures take the full width at their own
 * proportions; as a card's excerpt, it is text in the card's own size, without pictures.
 */
@Component({
  selector: 'app-html-text',
  template: '',
})
export class HtmlTextComponent implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  @Input() html: unknown = '';
  /** Visible characters shown; null shows the whole text. */
  @Input() limit: number | null = null;

  ngOnChanges(): void {
    const element = this.host.nativeElement;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const style = document.createElement('style');
    style.textContent = HTML_TEXT_STYLE;
    const container = document.createElement('div');
    container.className = this.limit === null ? 'html-text' : 'html-text excerpt';
    container.appendChild(htmlText(this.html, this.limit));
    root.replaceChildren(style, container);
  }
}
