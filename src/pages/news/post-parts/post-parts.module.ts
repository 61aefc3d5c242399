import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  OnChanges,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../app/core/config.service';
import { registerShippedIcons } from '../../../app/core/icons';
import {
  type LibraryPost,
  type NewsPost,
  type PostCategory,
  type PostKind,
  type PostRowView,
  postRowView,
} from '../news-records';
import { preparePostBody } from '../post-body';

registerShippedIcons(['time-outline', 'lock-closed', 'document-text-outline']);

/** One post in a list: picture, title, date and a two-line excerpt of its HTML. */
@Component({
  selector: 'app-post-row',
  templateUrl: './post-row.component.html',
  styleUrl: './post-parts.scss',
  standalone: false,
})
export class PostRowComponent implements OnChanges {
  /** What the row shows; a locked post is opened through the password prompt. */
  @Input({ required: true }) row!: PostRowView;
  @ViewChild('excerptBox', { static: true }) excerptBox?: ElementRef<HTMLElement>;
  private shownExcerpt: unknown = undefined;
  private excerptShown = false;

  ngOnChanges(): void {
    // The list hands a fresh row on each check: the excerpt is drawn again only when it changed.
    if (this.excerptShown && this.row.excerpt === this.shownExcerpt) return;
    this.excerptShown = true;
    this.shownExcerpt = this.row.excerpt;
    // The excerpt is backend HTML: sanitised and stripped of its links like a whole body.
    this.excerptBox?.nativeElement.replaceChildren(preparePostBody(this.row.excerpt).fragment);
  }
}

/**
 * A list of posts, news or library, one row each, their pictures under the site's picture
 * address; a tap on a row hands its post out.
 */
@Component({
  selector: 'app-post-rows',
  templateUrl: './post-rows.component.html',
  standalone: false,
})
export class PostRowsComponent<T extends NewsPost | LibraryPost> {
  @Input() posts: readonly T[] = [];
  @Input() kind: PostKind = 'news';
  @Output() readonly opened = new EventEmitter<T>();
  private readonly config = inject(ConfigService);

  rowOf(post: T): PostRowView {
    return postRowView(post, this.kind, this.config.imgUrl);
  }
}

/** The featured posts as a strip of pictures that snaps from one to the next, with dots. */
@Component({
  selector: 'app-featured-strip',
  templateUrl: './featured-strip.component.html',
  styleUrl: './post-parts.scss',
  standalone: false,
})
export class FeaturedStripComponent {
  @Input() posts: NewsPost[] = [];
  @Input() dir = 'ltr';
  @Output() opened = new EventEmitter<NewsPost>();
  current = 0;
  private readonly config = inject(ConfigService);

  /** The site's picture address, which the posts' pictures are under. */
  get imgUrl(): string {
    return this.config.imgUrl;
  }

  onScroll(strip: HTMLElement): void {
    const width = strip.clientWidth || 1;
    this.current = Math.round(Math.abs(strip.scrollLeft) / width);
  }
}

/** Categories as cards, two to a row. */
@Component({
  selector: 'app-category-grid',
  templateUrl: './category-grid.component.html',
  styleUrl: './post-parts.scss',
  standalone: false,
})
export class CategoryGridComponent {
  @Input() categories: PostCategory[] = [];
  @Output() opened = new EventEmitter<PostCategory>();
  private readonly config = inject(ConfigService);

  /** The site's picture address, which the category pictures are under. */
  get imgUrl(): string {
    return this.config.imgUrl;
  }
}

@NgModule({
  declarations: [
    PostRowComponent,
    PostRowsComponent,
    FeaturedStripComponent,
    CategoryGridComponent,
  ],
  imports: [IonIcon, TranslatePipe],
  exports: [PostRowComponent, PostRowsComponent, FeaturedStripComponent, CategoryGridComponent],
})
export class PostPartsModule {}
