import { Injectable, inject } from '@angular/core';
import type { SiteSettingQuery, SiteSettings } from '../../shared/contract/app';
import { Reply, RequestRunner } from './request-runner';

/** The site settings the app starts from. */
@Injectable({ providedIn: 'root' })
export class SettingsApi {
  private readonly run = inject(RequestRunner);

  /** `time` keeps caches from answering with an older merchant's settings. */
  siteSetting(time: string): Promise<Reply<SiteSettings>> {
    const query: SiteSettingQuery = { time };
    return this.run.get('sitesetting', query);
  }
}
