import { Component, Input, inject } from '@angular/core';
import { ConfigService } from '../../../../app/core/config.service';
import { PictureBoxComponent } from '../../../../kit/picture-box/picture-box.component';
import type { LibraryPost, NewsPost } from '../../../news/news-records';
import type { PictureBoxView } from '../../../../kit/picture-box/picture-box';
import { type PostKind, postPicture } from './post-picture';

/** A news or library post's picture box (its picture, featured badge and date), on a card or a detail. */
@Component({
  selector: 'app-post-picture',
  templateUrl: './post-picture.component.html',
  styles: ':host { display: contents; }',
  imports: [PictureBoxComponent],
})
export class PostPictureComponent {
  readonly config = inject(ConfigService);
  @Input({ required: true }) post!: NewsPost | LibraryPost;
  @Input({ required: true }) kind!: PostKind;
  @Input() shape: 'square' | 'photo' = 'square';

  get picture(): PictureBoxView {
    return postPicture(this.post, this.kind, this.config.imgUrl);
  }
}
