import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  OnChanges,
  OnDestroy,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import {
  AttachmentLink,
  BodyShape,
  PostBody,
  preparePostBody,
  tappedAttachment,
} from '../post-body';

/**
 * The body's own stylesheet, first in its shadow root: pictures take the card's width at their
 * own proportions whatever sizes the markup gives, and inert picture links take no taps.
 */
export const POST_BODY_STYLE = `
:host { display: block; user-select: text; -webkit-user-select: text; }
.post-body { overflow-wrap: anywhere; line-height: 1.5; }
img { width: 100% !important; max-width: 100% !important; height: auto !important; }
.inert-link, .inert-link * { pointer-events: none; }
.attachment-link { color: var(--ion-color-primary, #3880ff); text-decoration: underline; cursor: pointer; }
table { max-width: 100%; }
`;

/**
 * A post's or announcement's HTML body, sanitised and rewritten, in a shadow root of its own so
 * that its styles never reach the app. One listener serves every tap inside it.
 */
@Component({
  selector: 'app-post-body',
  template: '',
  standalone: false,
})
export class PostBodyComponent implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() html: unknown = '';
  /** How the sanitised body is cut or reshaped before it is shown; none shows it whole. */
  @Input() shape: BodyShape | null = null;
  /** Only the body's links are tappable; its pictures just show. */
  @Input({ transform: booleanAttribute }) anchorsOnly = false;
  /** A link around a picture takes no taps, nor does its picture. */
  @Input({ transform: booleanAttribute }) inertPictureLinks = false;
  /** Pictures and links are typed by their address's extension as written. */
  @Input({ transform: booleanAttribute }) kindsAsWritten = false;
  /** A tap on a picture inside a link opens the link rather than the picture. */
  @Input({ transform: booleanAttribute }) linksFirst = false;
  /** A tap on one of the body's attachments. */
  @Output() attachment = new EventEmitter<AttachmentLink>();
  /** The body as rendered: its attachments and download lists. */
  @Output() prepared = new EventEmitter<PostBody>();

  private body: PostBody | null = null;
  private readonly onClick = (event: Event): void => {
    const link = this.body ? tappedAttachment(event, this.body.links, this.linksFirst) : null;
    if (link) this.attachment.emit(link);
  };

  ngOnChanges(): void {
    const element = this.host.nativeElement;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    root.removeEventListener('click', this.onClick);
    this.body = preparePostBody(this.html, this.shape, {
      anchorsOnly: this.anchorsOnly,
      inertPictureLinks: this.inertPictureLinks,
      kindsAsWritten: this.kindsAsWritten,
    });
    const style = document.createElement('style');
    style.textContent = POST_BODY_STYLE;
    const container = document.createElement('div');
    container.className = 'post-body';
    container.appendChild(this.body.fragment);
    root.replaceChildren(style, container);
    root.addEventListener('click', this.onClick);
    // After the page's own check of this view, so the page may show what the body offers.
    const body = this.body;
    queueMicrotask(() => this.prepared.emit(body));
  }

  ngOnDestroy(): void {
    this.host.nativeElement.shadowRoot?.removeEventListener('click', this.onClick);
  }
}

@NgModule({
  declarations: [PostBodyComponent],
  exports: [PostBodyComponent],
})
export class PostBodyModule {}
