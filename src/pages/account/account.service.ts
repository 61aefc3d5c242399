import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Platform } from '@ionic/angular/platform';
import { AppEvents, pageOnly } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { PICTURE_PLACEHOLDER } from '../../app/core/customer';
import { EventsService } from '../../app/core/events.service';
import { LoadingService } from '../../app/core/loading.service';
import { PageHooks } from '../../app/core/page-hooks';
import { SubmitGuard } from '../../app/core/request-guard';
import { messageOr } from '../../app/core/request-runner';
import { SharedService } from '../../app/core/shared.service';
import { isSet } from '../../app/core/switches';
import { CAMERA_ADAPTER } from '../../app/platform/camera.adapter';
import { ACCOUNT_NOT_UPDATED, AccountApi } from './account.api';
import {
  ExitStep,
  LeaveContext,
  MyAccountData,
  accountSaveBody,
  emptyAccountForm,
  fillAccountForm,
  hasProfileAddress,
  profileExit,
  registrationChoice,
  storedPicture,
  writeBackSavedForm,
} from './account-form';
import {
  defaultDialCode,
  isAppleSigning,
  registerRecord,
  takeAppleFirstTime,
} from './shared-state';

/**
 * The profile form behind every account page. One instance for the run: the pages bind to its
 * form record, and the pickers write into it while a page is open.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);
  private readonly api = inject(AccountApi);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly camera = inject(CAMERA_ADAPTER);

  get placeholder(): string {
    return PICTURE_PLACEHOLDER;
  }
  myAccountData: MyAccountData = emptyAccountForm();
  /** The picture shown: empty until the first load. */
  profilePicture = '';
  /** Handed over by the account pages; navigation goes through the event bus. */
  navCtrl?: unknown;

  private readonly saveGuard = new SubmitGuard();

  constructor() {
    inject(PageHooks).registerAccountForm(this);
  }

  /** A save is on its way: the "Update" buttons stay disabled. */
  get saving(): boolean {
    return this.saveGuard.busy;
  }

  /** Loads the form; the account pages call it each time they are entered. */
  async ionViewWillEnter(): Promise<void> {
    // Typed passwords never outlive the visit they were typed in.
    this.clearPasswords();
    void this.loading.autoHide(500);
    let refreshed: unknown;
    try {
      refreshed = await this.shared.getCustomerData();
    } catch (error) {
      console.error('customer refresh failed', error);
      return;
    }
    // A refresh that delivered no record leaves the form as it was.
    if (refreshed === false || !this.shared.checkIsLogin()) return;
    const record = this.shared.customerData;
    fillAccountForm(this.myAccountData, record, {
      defaultDial: defaultDialCode(this.shared),
      propertyAgent: this.shared.checkImPropertyAgent(),
      wechatAgent: this.shared.checkImWechatAgent(),
    });
    this.profilePicture = this.storedPicture();
  }

  /** Empties both password fields. */
  clearPasswords(): void {
    this.myAccountData.currentPassword = '';
    this.myAccountData.password = '';
  }

  async openActionSheet(): Promise<void> {
    const shared = this.shared;
    const sheet = await this.actionSheets.create({
      cssClass: 'alert-options',
      buttons: [
        {
          text: shared.translateText('Camera'),
          icon: 'camera',
          handler: () => void this.openCamera('camera'),
        },
        {
          text: shared.translateText('Gallery'),
          icon: 'image',
          handler: () => void this.openCamera('gallery'),
        },
        { text: shared.translateText('Cancel'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Takes one 100 × 100 JPEG; a cancel or a failure changes nothing and shows nothing. */
  async openCamera(source: 'camera' | 'gallery'): Promise<void> {
    void this.loading.autoHide(1000);
    try {
      await this.platform.ready();
      // The adapter crops, corrects the orientation and keeps the picture out of the album.
      const data = await this.camera.takePicture({
        source: source === 'gallery' ? 'photos' : 'camera',
        size: 100,
        quality: 80,
      });
      if (typeof data === 'string' && data !== '') {
        this.profilePicture = `data:image/jpeg;base64,${data}`;
      }
    } catch {
      // The user closed the camera, or it is not available: keep the picture shown.
    }
  }

  removeImage(): void {
    this.profilePicture = this.placeholder;
  }

  /** Saves the form. A tap while a save is on its way does nothing. */
  async updateInfo(): Promise<void> {
    await this.saveGuard.run(() => this.save());
  }

  private storedPicture(): string {
    return storedPicture(this.shared.customerData, this.config.imgUrl);
  }

  private async save(): Promise<void> {
    const record = this.shared.customerData;
    const body = accountSaveBody(
      this.myAccountData,
      record,
      this.profilePicture,
      this.storedPicture(),
    );
    this.myAccountData['customers_id'] = record.customers_id;
    const reply = await this.api.updateCustomerInfo(body);
    if (!reply.accepted) {
      // The typed passwords stay, so that the user can correct them and try again.
      void this.shared.toast(messageOr(reply, ACCOUNT_NOT_UPDATED));
      return;
    }
    if (reply.message) void this.shared.toast(reply.message);
    const propertyAgent = this.shared.checkImPropertyAgent();
    writeBackSavedForm(record, this.myAccountData, reply.data, propertyAgent);
    // Stored too: a language change reads the stored record again, which must not be the old.
    void this.shared.storeCustomerData();
    Object.assign(registerRecord(this.shared), registrationChoice(this.myAccountData, record));
    this.clearPasswords();
    this.profilePicture = this.storedPicture();
    this.leave(true);
  }

  /** Leaves the profile after a save, or by theme 1's back button, by the first-visit rule. */
  leave(afterSave: boolean): void {
    this.leaveBy((context) => profileExit({ ...context, afterSave }));
  }

  /** Leaves the profile by a page's own rule; the first-visit flag is cleared either way. */
  leaveBy(rule: (context: LeaveContext) => ExitStep): void {
    const record = this.shared.customerData;
    const step = rule({
      addressRequired: isSet(this.config.agent_address_required),
      hasProfileAddress: hasProfileAddress(record),
      appleSigning: isAppleSigning(this.shared),
      firstTime: takeAppleFirstTime(this.shared),
      wechatAgent: this.shared.checkImWechatAgent(),
      propertyAgent: this.shared.checkImPropertyAgent(),
    });
    if (step.event === 'pushPage') this.events.publish(AppEvents.pushPage, pageOnly(step.page));
    else this.events.publish(AppEvents.backPage);
  }
}
