/*
 * Collects an e-mail and a password, sends them with the customer id to the account API's delete
 * call, and reports the outcome. The rows and the footer action reach the page's fields through
 * closures, so they follow the current values. A tap leads to deleteAccount, which checks both
 * fields, sends one request and then splits three ways: no usable reply, deletion accepted, or
 * deletion refused. isSubmitted blocks a second request meanwhile and is released on each path
 * except acceptance. After acceptance an alert closes the modal, and dismiss hands isDeleted to
 * the opener.
 */
import { Component, DOCUMENT, ViewChild, inject } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertService } from '../../../app/core/alert.service';
import { ConfigService } from '../../../app/core/config.service';
import { clearInputMarks } from '../../../app/core/helpers/invalid-form';
import { LoadingService } from '../../../app/core/loading.service';
import { messageOr } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { AccountApi, CONNECTION_FAILED } from '../account.api';
import { presentInvalid } from '../shared-state';
import type { FooterAction } from '../../../kit/footer-button/footer-button.component';

/**
 * Asks for the account's e-mail and password before deleting it. Closes with true only once the
 * backend has deleted the account.
 */
@Component({
  selector: 'app-confirmation-delete',
  templateUrl: './confirmation-delete.page.html',
  styleUrl: './confirmation-delete.page.scss',
  standalone: false,
})
export class ConfirmationDeletePage {
  private readonly modalController = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly alert = inject(AlertService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(AccountApi);
  private readonly loading = inject(LoadingService);
  private readonly shared = inject(SharedService);
  private readonly document = inject(DOCUMENT);

  email = '';
  password = '';
  /** A request is out, or the account is gone: the button stays disabled. */
  isSubmitted = false;
  /** The button was tapped once: the inline errors show from then on. */
  isClicked = false;
  /**
   * Becomes the modal's result in dismiss, so it must be set before the closing alert appears;
   * leaving the page earlier yields false.
   */
  isDeleted = false;
  /**
   * A static query is resolved before the first change detection, which requires the form to stand
   * outside any conditional block of the template.
   */
  @ViewChild('deleteForm', { static: true }) deleteForm?: NgForm;
  /** The two required rows, each with the line shown under it once Confirm was tapped. */
  readonly rows: readonly DeleteRow[] = [
    {
      name: 'email',
      label: 'Email',
      type: 'email',
      autocomplete: 'email',
      caption: 'Email is required',
      // Arrow functions keep `this` bound to the page and read the field at call time, not a copy
      // made while the rows were built.
      read: () => this.email,
      write: (value) => (this.email = value),
    },
    {
      name: 'password',
      label: 'Password',
      type: 'password',
      autocomplete: 'current-password',
      caption: 'Password is required',
      read: () => this.password,
      write: (value) => (this.password = value),
    },
  ];
  readonly footerAction: FooterAction = {
    label: 'Confirm Delete',
    buttonClass: 'confirm-delete',
    color: 'danger',
    disabled: () => this.isSubmitted,
    // The form is looked up at tap time, because the view query is still empty when this field is
    // initialised.
    tap: () => this.deleteAccount(this.deleteForm),
  };

  /**
   * Gives false for every value until the first tap; after it, '' is an error while ' ' is not, as
   * nothing is trimmed.
   */
  isError(value: unknown): boolean {
    return this.isClicked && (value === undefined || value === null || String(value) === '');
  }

  dismiss(): void {
    void this.modalController.dismiss(this.isDeleted);
  }

  async deleteAccount(form?: unknown): Promise<void> {
    // The check and the assignment below run before any await, so a quick second tap finds the
    // flag already set.
    if (this.isSubmitted) return;
    this.isSubmitted = true;
    // Has to precede the isError calls below, which would otherwise report empty fields as fine on
    // the first tap.
    this.isClicked = true;
    if (this.isError(this.email) || this.isError(this.password)) {
      this.isSubmitted = false;
      presentInvalid(this.shared, form, () =>
        this.alert.show(this.shared.translateText('Please fill all required input')),
      );
      return;
    }
    // The values are copied here, so typing during the request or clearing the password afterwards
    // does not alter what is sent.
    const body = {
      email: this.email,
      password: this.password,
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
    };
    clearInputMarks(
      this.document,
      this.rows.map((row) => row.name),
    );
    const reply = await this.api.deleteAccount(body);
    if (reply.status === 'failed') {
      // The button is usable again at once, whereas the overlay and the message wait another 500
      // ms.
      this.isSubmitted = false;
      setTimeout(() => {
        void this.loading.hide();
        void this.shared.toast(reply.message);
      }, 500);
      return;
    }
    // A short pause on the overlay before the outcome shows.
    void this.loading.autoHide(500);
    // isSubmitted stays true on this path, so the deletion cannot be sent again while the alert is
    // pending. The alert comes after 1000 ms, later than the 500 ms given to the overlay.
    if (reply.accepted) {
      this.isDeleted = true;
      this.password = '';
      setTimeout(() => void this.showDeleted(reply.message), 1000);
      return;
    }
    this.isSubmitted = false;
    void this.shared.toast(messageOr(reply, CONNECTION_FAILED));
  }

  private async showDeleted(message: string): Promise<void> {
    // With backdropDismiss off, a tap beside the alert cannot close it and skip the handler that
    // closes the modal with true.
    const alert = await this.alerts.create({
      header: this.shared.translateText('Account Deleted'),
      message,
      cssClass: 'alert-options',
      backdropDismiss: false,
      buttons: [{ text: this.shared.translateText('Confirm'), handler: () => this.dismiss() }],
    });
    await alert.present();
  }
}

/**
 * Describes one input without naming the page field behind it: read and write are the only link,
 * so a further row needs both closures as well as its texts.
 */
interface DeleteRow {
  name: string;
  label: string;
  type: 'email' | 'password';
  autocomplete: 'email' | 'current-password';
  /** The caption under the row once it was left empty. */
  caption: string;
  read: () => string;
  write: (value: string) => void;
}
