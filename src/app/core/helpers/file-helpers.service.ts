import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DEVICE_ADAPTER } from '../../platform/device.adapter';
import { FILES_ADAPTER } from '../../platform/files.adapter';
import { ConfigService } from '../config.service';
import { SessionApi } from '../session.api';
import { AppToast } from '../toast.service';
import type { QueryParams } from '../http-options';
import { fetchCertificate, viewCertificate } from './certificate';
import { HelperStateHolder } from './helper-state';

/**
 * Files the pages hand to the device: downloads and agent certificates. The download code is
 * loaded on its first use, since no start page needs it.
 */
@Injectable({ providedIn: 'root' })
export class FileHelpers {
  private readonly config = inject(ConfigService);
  private readonly sessionApi = inject(SessionApi);
  private readonly toast = inject(AppToast);
  private readonly files = inject(FILES_ADAPTER);
  private readonly device = inject(DEVICE_ADAPTER);
  private readonly document = inject(DOCUMENT);
  private readonly state = inject(HelperStateHolder);

  async downloadAsset(url: string): Promise<void> {
    const { downloadAsset } = await import('./download');
    await downloadAsset(url, {
      files: this.files,
      platform: this.device.platform(),
      toast: (text, duration) => this.toast.show(text, duration),
      base: this.document.baseURI,
    });
  }

  async viewCertificate(agentId: unknown): Promise<void> {
    await viewCertificate(agentId, { ...this.certificateSource(), files: this.files });
  }

  /** An agent's certificate as base64, for a page that shows it itself; null when none came. */
  certificatePdf(agentId: unknown): Promise<string | null> {
    return fetchCertificate(agentId, this.certificateSource());
  }

  private certificateSource() {
    return {
      fetch: (endpoint: string, params: QueryParams) =>
        this.sessionApi.certificate(endpoint, params),
      customer: this.state.customerData(),
      langId: this.config.langId,
    };
  }
}
