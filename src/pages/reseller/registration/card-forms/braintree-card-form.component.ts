import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { SubmitGuard } from '../../../../app/core/request-guard';
import {
  BRAINTREE_ADAPTER,
  BraintreeCardFields,
  braintreeMessage,
} from '../../../../app/platform/braintree.adapter';
import { BraintreeToken } from './braintree-token';
import { Redraw } from '../../../../app/core/redraw';

/** What the hosted fields show before the buyer types: the form of each entry. */
export const HOSTED_FIELD_PLACEHOLDERS = {
  number: '4111 1111 1111 1111',
  cvv: '123',
  expirationDate: '10/2019',
} as const;

/**
 * Braintree's hosted card fields: the card is typed into Braintree's own frames and only the
 * nonce reaches the app, which the order carries. Set up once per visit of the checkout; each
 * press of Continue tokenises the card again, so a refused order can be paid with a new nonce.
 */
@Component({
  selector: 'app-braintree-card-form',
  templateUrl: './braintree-card-form.component.html',
  styleUrl: './card-forms.scss',
  standalone: false,
})
export class BraintreeCardFormComponent implements AfterViewInit, OnDestroy {
  /** The checkout's order request is out. */
  @Input() busy = false;
  @Output() readonly nonce = new EventEmitter<string>();
  @ViewChild('number', { static: true }) numberField!: ElementRef<HTMLElement>;
  @ViewChild('cvv', { static: true }) cvvField!: ElementRef<HTMLElement>;
  @ViewChild('expiry', { static: true }) expiryField!: ElementRef<HTMLElement>;

  private readonly braintree = inject(BRAINTREE_ADAPTER);
  private readonly token = inject(BraintreeToken);
  private readonly redraw = inject(Redraw);
  private readonly guard = new SubmitGuard();
  private fields: BraintreeCardFields | null = null;
  private gone = false;
  /** The error box: empty, or why the card cannot be paid. */
  error = '';

  get ready(): boolean {
    return this.fields !== null;
  }

  get tokenizing(): boolean {
    return this.guard.busy;
  }

  ngAfterViewInit(): void {
    void this.setUp();
  }

  ngOnDestroy(): void {
    this.gone = true;
    void this.fields?.teardown();
    this.fields = null;
  }

  /** Once per visit: the token, then the fields drawn into the page. */
  async setUp(): Promise<void> {
    const token = await this.token.fetch();
    if (token === null || this.gone) return;
    try {
      const fields = await this.braintree.cardFields(token, {
        number: {
          container: this.numberField.nativeElement,
          placeholder: HOSTED_FIELD_PLACEHOLDERS.number,
        },
        cvv: { container: this.cvvField.nativeElement, placeholder: HOSTED_FIELD_PLACEHOLDERS.cvv },
        expirationDate: {
          container: this.expiryField.nativeElement,
          placeholder: HOSTED_FIELD_PLACEHOLDERS.expirationDate,
        },
      });
      this.redraw.run(() => {
        if (this.gone) void fields.teardown();
        else this.fields = fields;
      });
    } catch (error) {
      this.redraw.run(() => (this.error = `hostedFieldsErr ${braintreeMessage(error)}`));
    }
  }

  async pay(): Promise<void> {
    const fields = this.fields;
    if (fields === null || this.busy) return;
    this.error = '';
    await this.guard.run(async () => {
      let nonce: string;
      try {
        nonce = await fields.tokenize();
      } catch (error) {
        this.error = braintreeMessage(error);
        return;
      }
      // The order may have been sent meanwhile by another way of paying.
      if (!this.busy) this.nonce.emit(nonce);
    });
  }

  /** After a refused order: the box is emptied, the fields keep the card for another press. */
  reset(): void {
    this.error = '';
  }
}
