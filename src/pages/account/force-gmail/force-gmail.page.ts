import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../../environments/environment';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { HttpService } from '../../../app/core/http.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { replyMessage, successIs } from '../login/sign-in-rules';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the signed-in customer to confirm or replace the account's e-mail address. */
@Component({
  selector: 'app-force-gmail',
  templateUrl: './force-gmail.page.html',
  styleUrl: './force-gmail.page.scss',
  standalone: false,
})
export class ForceGmailPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);

  new_gmail = String(this.shared.customerData['email'] ?? '');
  readonly request = new SubmitGuard();

  async addNewGmail(): Promise<void> {
    await this.request.run(async () => {
      void this.loading.show();
      let reply: unknown;
      try {
        reply = await firstValueFrom(
          this.http.post(`${this.config.url}updateEmailInfo`, {
            customers_id: this.shared.customerData.customers_id,
            email: this.new_gmail,
          }),
        );
      } catch (error) {
        void this.loading.hide();
        if (this.env.MODE === 'DEV') console.error('e-mail update failed', error);
        return;
      }
      void this.loading.hide();
      const message = replyMessage(reply);
      if (successIs(reply, 0)) {
        void this.shared.toast(message);
      } else if (successIs(reply, 1)) {
        await delay(500);
        this.events.publish(AppEvents.backPage);
        void this.shared.toast(message);
      }
    });
  }
}
