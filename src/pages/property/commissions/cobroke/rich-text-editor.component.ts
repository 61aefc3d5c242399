import {
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  AfterViewInit,
  input,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type QuillType from 'quill/core';

/**
 * The listing description's editor: bold, italic, underline, a heading and lists, giving HTML
 * text. The editor library loads with the form that shows it, never with the start files.
 */
@Component({
  selector: 'app-rich-text-editor',
  templateUrl: './rich-text-editor.component.html',
  styleUrl: './rich-text-editor.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [TranslatePipe],
})
export class RichTextEditorComponent implements AfterViewInit, OnDestroy {
  /** The HTML the editor starts with; a later change replaces the content once loaded. */
  readonly html = input<string | null | undefined>('');
  readonly changed = output<string>();

  @ViewChild('editor', { static: true }) private editorHost!: ElementRef<HTMLElement>;
  @ViewChild('toolbar', { static: true }) private toolbarHost!: ElementRef<HTMLElement>;
  private quill: QuillType | null = null;
  private shown = '';
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    const Quill = await loadQuill();
    if (this.destroyed) return;
    const quill = new Quill(this.editorHost.nativeElement, {
      modules: { toolbar: this.toolbarHost.nativeElement },
      formats: ['bold', 'italic', 'underline', 'header', 'list'],
    });
    this.quill = quill;
    this.setHtml(this.html() ?? '');
    quill.on('text-change', () => {
      const text = quill.getText().trim() === '' ? '' : quill.getSemanticHTML();
      this.shown = text;
      this.changed.emit(text);
    });
  }

  /** Puts the loaded listing's description in, unless the agent's own typing already is. */
  setHtml(html: string): void {
    if (this.quill === null || html === this.shown) return;
    this.shown = html;
    const delta = this.quill.clipboard.convert({ html });
    this.quill.setContents(delta, 'silent');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.quill = null;
  }
}

let quillClass: Promise<typeof QuillType> | null = null;

function loadQuill(): Promise<typeof QuillType> {
  quillClass ??= Promise.all([
    import('quill/core'),
    import('quill/formats/bold'),
    import('quill/formats/italic'),
    import('quill/formats/underline'),
    import('quill/formats/header'),
    import('quill/formats/list'),
    import('quill/modules/toolbar'),
  ]).then(([core, bold, italic, underline, header, list, toolbar]) => {
    const Quill = core.default;
    Quill.register(
      {
        'formats/bold': bold.default,
        'formats/italic': italic.default,
        'formats/underline': underline.default,
        'formats/header': header.default,
        'formats/list': list.default,
        'modules/toolbar': toolbar.default,
      },
      true,
    );
    return Quill;
  });
  return quillClass;
}
