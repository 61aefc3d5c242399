import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { HandOverSlots } from '../../../../app/core/hand-over-slots';
import { PagedList } from '../../../../app/core/paging';
import { FAILURE_NOTICE_MS, rawOrThrow } from '../../../../app/core/request-runner';
import { NewsApi } from '../../../news/news.api';
import { NEWS_POST_RECORD, type NewsPost, type PostCategory } from '../../../news/news-records';
import { lastFlagPageReader } from '../../../news/post-list';
import { SortedCardList } from '../content-parts/sorted-card-list';
import { EXCERPT_LENGTH } from '../content-parts/html-text.component';
import { newsCategoriesBody, newsPageBody } from '../list-bodies';

/** The property app's news: cards in a grid or a list, sorted as the sort sheet says. */
@Component({
  selector: 'app-property-news',
  templateUrl: './property-news.page.html',
  styleUrl: '../content-parts/content-cards.scss',
  standalone: false,
})
export class PropertyNewsPage extends SortedCardList<NewsPost> {
  private readonly api = inject(NewsApi);
  private readonly slots = inject(HandOverSlots);

  readonly excerptLength = EXCERPT_LENGTH;
  categoryList: PostCategory[] = [];
  readonly list = new PagedList<NewsPost>(async (page) => {
    const body = newsPageBody(this.asker(), this.searchData, page);
    return rawOrThrow(await this.api.news(body, page === 0, FAILURE_NOTICE_MS));
  }, lastFlagPageReader<NewsPost>());

  constructor() {
    super();
    void this.getNewsCategories();
  }

  /** Every time the page shows, the first time and on each return: the posts from page 0. */
  ionViewWillEnter(): void {
    void this.reloadData();
  }

  get emptyShown(): boolean {
    return this.newsList.length === 0;
  }

  get newsList(): NewsPost[] {
    return this.list.rows;
  }

  async getNewsCategories(): Promise<void> {
    const reply = await this.api.allNewsCategories(newsCategoriesBody(this.asker()));
    if (reply.accepted && Array.isArray(reply.data))
      this.categoryList = reply.data as PostCategory[];
    else console.warn('news categories not loaded', reply.message);
  }

  /** The post goes to its page in memory; the address carries only the key it is kept under. */
  gotoNewsDetail(post: NewsPost): void {
    const news = this.slots.putRecord(NEWS_POST_RECORD, post);
    this.events.publish(AppEvents.pushPage, { page: 'property-news-detail', news });
  }

  protected sheetCategories(): PostCategory[] {
    return this.categoryList;
  }
}
