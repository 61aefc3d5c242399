import type { PictureBoxView } from '../../../../kit/picture-box/picture-box';
import type { LibraryPost, NewsPost } from '../../../news/news-records';

/** Which kind of post: its fields are named after it (`news_image`, `library_name`, …). */
export type PostKind = 'news' | 'library';

/**
 * The picture (under the merchant's picture address), name, feature mark and date of a news or
 * library post, by its kind's fields.
 */
export function postPicture(
  post: NewsPost | LibraryPost,
  kind: PostKind,
  imgUrl: string,
): PictureBoxView {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    src: imgUrl + text(post[`${kind}_image`]),
    alt: text(post[`${kind}_name`]),
    feature: post.is_feature,
    date: post[`${kind}_date_added`],
  };
}
