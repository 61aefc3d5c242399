import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import type { LibraryPost, NewsPost } from '../../../news/news-records';
import type { PostKind } from './post-picture';
import { PostPictureComponent } from './post-picture.component';

/**
 * A news or library post in full: the header, the post's picture and name, then the body the
 * page projects (the news text, or the library text with its attachments). Nothing shows
 * until the post is there.
 */
@Component({
  selector: 'app-post-detail',
  templateUrl: './post-detail.component.html',
  styleUrl: './content-cards.scss',
  styles: ':host { display: contents; }',
  imports: [PageHeaderComponent, IonContent, PostPictureComponent],
})
export class PostDetailComponent {
  @Input({ required: true }) heading = '';
  @Input({ required: true }) kind!: PostKind;
  @Input({ required: true }) post: NewsPost | LibraryPost | null = null;
  @Output() readonly back = new EventEmitter<void>();
}
