import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ADD_PARTY_MODAL_ID, AddPartyUserType, unchangedParty } from '../case-modals';

/** Stands for the add-party modal until its form is built: closes without saving. */
@Component({
  selector: 'app-property-add-user',
  templateUrl: './property-add-user.page.html',
  standalone: false,
})
export class PropertyAddUserPage {
  private readonly modalController = inject(ModalController);

  @Input() user_type?: AddPartyUserType;
  @Input() case_type: number | string = '';
  @Input() seller_key?: number;
  @Input() purchase_key?: number;

  dismiss(): void {
    void this.modalController.dismiss(
      unchangedParty({ case_type: this.case_type }),
      undefined,
      ADD_PARTY_MODAL_ID,
    );
  }
}
