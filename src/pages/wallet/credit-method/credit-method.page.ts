import { Directive, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../app/core/config.service';
import type { WalletPaymentMethod } from '../wallet.api';
import { MethodChoice, MethodRow, methodName, methodRows } from './method-sheet-rules';

/**
 * The bottom sheet of a credit form's payment methods. It starts with nothing chosen and
 * closes with the chosen code and name (both empty when nothing was chosen).
 */
@Directive()
export abstract class CreditMethodPage {
  private readonly config = inject(ConfigService);
  private readonly modals = inject(ModalController, { optional: true });

  @Input() payment_method: WalletPaymentMethod[] | null | undefined;
  @Input() commission_credit: unknown = 0;
  payment_method_selected = '';
  payment_method_selected_name = '';

  get rows(): MethodRow[] {
    return methodRows(
      this.payment_method,
      String(this.config.commissionCreditSetting) === '1',
      this.commission_credit,
    );
  }

  choose(code: unknown): void {
    this.payment_method_selected = typeof code === 'string' ? code : String(code ?? '');
    this.setPaymentMethodSelected();
  }

  setPaymentMethodSelected(): void {
    this.payment_method_selected_name = methodName(
      this.payment_method,
      this.payment_method_selected,
      this.payment_method_selected_name,
    );
  }

  dismiss(): void {
    const choice: MethodChoice = {
      payment_method_selected: this.payment_method_selected,
      payment_method_selected_name: this.payment_method_selected_name,
    };
    void this.modals?.dismiss(choice).catch(() => undefined);
  }

  /** A tap on the dimmed page around the panel closes the sheet; one on the panel does not. */
  outsideTap(event: Event): void {
    const target = event.target as Element | null;
    if (target?.closest?.('.sheet-panel')) return;
    this.dismiss();
  }
}
