/*
 * Fills a radio list with the languages the API returns and switches the app to the one chosen.
 * updateLanguage writes the new id and code to both the live config and the local settings, starts
 * the home refresh and two reloads, and closes the modal on a timer. One change is accepted per
 * opening, because the changing flag is not reset once it is set.
 */
import { PageHooks } from '../../../app/core/page-hooks';
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../../app/core/config.service';
import { LoadingService } from '../../../app/core/loading.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi } from '../account.api';
import { sameId } from '../currency/currency-choice';
import { emptyCartAndRecent } from '../setting.service';
import { LanguageRecord, flagUrl, languageRows, textDirection } from './language-choice';

/**
 * Longer than LANGUAGE_CLOSE_DELAY_MS: the overlay is asked for 2000 ms, while the modal begins to
 * close after 1000 ms.
 */
export const LANGUAGE_CHANGE_OVERLAY_MS = 2000;
export const LANGUAGE_CLOSE_DELAY_MS = 1000;

/** The language chooser, opened as a modal. */
@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  standalone: false,
})
export class LanguagePage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly api = inject(AccountApi);
  private readonly loading = inject(LoadingService);
  private readonly local = inject(LocalSettings);
  private readonly shared = inject(SharedService);
  private readonly translate = inject(TranslateService);
  private readonly pageHooks = inject(PageHooks);

  languages: LanguageRecord[] = [];
  /** The radio group's value: the selected language's id as text. */
  selectedId: string | null = null;
  /**
   * Read while the fields are initialised, so it must stay below the line that injects
   * LocalSettings.
   */
  private previousId: string | null = this.local.getItem('langId');
  private changing = false;
  private closed = false;

  idOf(record: LanguageRecord): string {
    return String(record.languages_id).trim();
  }

  flagOf(record: LanguageRecord): string | null {
    return flagUrl(this.config.yourSiteUrl, record.image);
  }

  async ngOnInit(): Promise<void> {
    const reply = await this.api.languages();
    if (reply.status === 'failed') {
      console.error('languages not loaded', reply.error);
      return;
    }
    this.languages = languageRows(reply.raw);
    const current = this.languages.find((row) => sameId(row.languages_id, this.previousId));
    // A stored id that matches no row leaves every radio button unselected.
    this.selectedId = current ? this.idOf(current) : null;
  }

  updateLanguage(id: unknown): void {
    const chosen = this.languages.find((row) => sameId(row.languages_id, id));
    // An id outside the list, a second choice during a change and the language already in use all
    // stop here, before any reload starts.
    if (!chosen || this.changing || sameId(chosen.languages_id, this.previousId)) return;
    this.changing = true;
    const langId = this.idOf(chosen);
    this.selectedId = langId;
    this.previousId = langId;

    void this.loading.autoHide(LANGUAGE_CHANGE_OVERLAY_MS);
    // Config, translations and settings change before the reloads below start, so code reading the
    // language during them finds the new one.
    this.config.langId = langId;
    this.config.langCode = String(chosen.code ?? '');
    this.translate.use(langId);
    this.local.setItem('langId', langId);
    this.local.setItem('langCode', String(chosen.code ?? ''));
    // The document turns to the new direction at the next start.
    this.local.setItem('direction', textDirection(chosen.direction));

    this.pageHooks.refreshHome(true);
    // Neither reload is awaited: a failure is logged and the modal still closes on time.
    void this.shared.init().catch((error: unknown) => console.error('initial data', error));
    void this.config.siteSetting().catch((error: unknown) => console.error('settings', error));

    setTimeout(() => {
      emptyCartAndRecent(this.shared);
      this.dismiss();
    }, LANGUAGE_CLOSE_DELAY_MS);
  }

  dismiss(): void {
    // The timer may fire after a dismissal by hand. Without this check the second call could close
    // another modal that is on top by then.
    if (this.closed) return;
    this.closed = true;
    void this.modalController.dismiss();
  }
}
