/*
 * Tests the profile form's service through its public methods, with HTTP, camera, loading
 * indicator, action sheet and signed-in state replaced by fakes. A test builds its own bed with
 * setUp, usually fills the form with loaded, then lets save run one update against a reply it
 * chooses. The checks look at the request body, the record in memory, the toasts and the
 * navigation events. Loading comes before saving, because the request body is built from the form,
 * the record and the picture shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  API,
  BACKEND,
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../testing/core-test-bed';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { CustomerRecord } from '../../app/core/customer';
import { EventsService } from '../../app/core/events.service';
import { LoadingService } from '../../app/core/loading.service';
import { SharedService } from '../../app/core/shared.service';
import { FakeCameraAdapter } from '../../app/platform/camera.fake';
import { AccountService } from './account.service';

/**
 * Records hold picture paths relative to this folder: 'profile/7.jpg' is shown as this base
 * followed by that path.
 */
const IMG = `${BACKEND}/uploads/`;

/** The signed-in state as the account service sees it. */
class FakeShared {
  /**
   * The service writes an accepted save back into this same object, so a test that compares before
   * and after needs a copy.
   */
  customerData: CustomerRecord = {
    customers_id: 7,
    customers_firstname: 'Aisyah',
    customers_lastname: 'Rahman',
    customers_telephone: '123456789',
    customers_picture: 'profile/7.jpg',
    dcode: '+60',
    country_id: 129,
    customers_dob: '1990-05-17',
  };
  defaultDialCode = { country_id: 129, country_name: 'Malaysia', country_code: '60' };
  /**
   * Receives the country and state choice after an accepted save.
   */
  register: Record<string, unknown> = {};
  is_apple_signing = false;
  apple_first_time = false;
  /**
   * Null makes getCustomerData resolve to false, and the service then stops before it touches the
   * form. Set a record here to have a load succeed.
   */
  refreshed: CustomerRecord | null = null;
  /**
   * Swaps in the prepared record before it resolves, since the service reads customerData only
   * after this call.
   */
  getCustomerData = vi.fn(async () => {
    if (this.refreshed) this.customerData = this.refreshed;
    return this.refreshed !== null;
  });
  /**
   * One key is not enough: { customers_id: 7 } gives 1 > 1, so it counts as signed out.
   */
  checkIsLogin = () => Object.keys(this.customerData).length > 1;
  checkImPropertyAgent = vi.fn(() => false);
  checkImWechatAgent = vi.fn(() => false);
  /**
   * The tilde marks a text that went through translation, so a label passed on untranslated fails
   * the comparison.
   */
  translateText = (key: string) => `~${key}`;
  toast = vi.fn(async (_text: string) => undefined);
  /** What was stored, as it stood when it was stored. */
  stored: CustomerRecord[] = [];
  /**
   * Clones the record because the service goes on using the same object. With a mere reference, a
   * record stored too early would still look right at the end of the test.
   */
  storeCustomerData = vi.fn(async () => {
    this.stored.push(structuredClone(this.customerData));
  });
}

/**
 * Builds the test module and hands out the service with its fakes. Tests steer it by changing
 * shared, config or camera afterwards, which works because the service reads their values when a
 * method runs.
 */
function setUp() {
  const stubs = new IonicStubs();
  // openCamera waits for the platform before it asks the adapter for a picture.
  stubs.platform.ready.mockResolvedValue('dom');
  const sheets = new OverlayControllerStub();
  const shared = new FakeShared();
  const loading = {
    show: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
    autoHide: vi.fn(async (_ms: number) => undefined),
  };
  // For the same token the later provider wins, so the fakes stand after the spread of the common
  // providers.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: loading },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  // Both event names go into one list, so a test checks which navigation happened, in what order
  // and that no second one followed.
  const events: [string, unknown][] = [];
  const bus = TestBed.inject(EventsService);
  for (const name of [AppEvents.backPage, AppEvents.pushPage]) {
    bus.subscribe(name, (payload) => events.push([name, payload]));
  }
  return {
    service: TestBed.inject(AccountService),
    config: TestBed.inject(ConfigService),
    backend: TestBed.inject(HttpTestingController),
    camera: TestBed.inject(FakeCameraAdapter),
    shared,
    loading,
    sheets,
    events,
  };
}

type Bed = ReturnType<typeof setUp>;

/**
 * Runs a successful page entry with the current record. Changes to bed.shared.customerData must be
 * made before this call if the form is to show them.
 */
async function loaded(bed: Bed): Promise<void> {
  // The copy has the same values but is a new object, and it replaces customerData during the
  // load. A reference to the record taken earlier is out of date afterwards.
  bed.shared.refreshed = { ...bed.shared.customerData };
  await bed.service.ionViewWillEnter();
}

/**
 * Runs one save from tap to end and returns the body that was sent. The save is started without
 * waiting, because its promise ends only after the reply given below; awaiting it first would hang
 * the test.
 */
async function save(bed: Bed, reply: unknown | Error): Promise<Record<string, unknown>> {
  const done = bed.service.updateInfo();
  // Gives the pending promises time to reach the HTTP call, since expectOne looks only at requests
  // already made.
  await settle();
  const request = bed.backend.expectOne(`${API}updatecustomerinfo`);
  // An Error only selects the failure branch: the request is answered with status 502 and no body,
  // and the error's own text is not used.
  if (reply instanceof Error) request.flush(null, { status: 502, statusText: 'Bad Gateway' });
  else request.flush(reply as object);
  await done;
  return request.request.body as Record<string, unknown>;
}

// Puts back methods replaced with vi.spyOn, such as openCamera in the action sheet test.
afterEach(() => vi.restoreAllMocks());

describe('AccountService entry load', () => {
  it('fills the form from the refreshed record and shows its stored picture', async () => {
    const bed = setUp();
    // The new first name differs from the one in the old record, so the check fails if the form is
    // filled before the refresh has finished.
    bed.shared.refreshed = { ...bed.shared.customerData, customers_firstname: 'Nurul' };
    bed.service.myAccountData.currentPassword = 'typed before';
    await bed.service.ionViewWillEnter();
    expect(bed.loading.autoHide).toHaveBeenCalledWith(500);
    // The record's dcode becomes dial_code, the date '1990-05-17' becomes the short date text, and
    // the password typed before the entry is gone.
    expect(bed.service.myAccountData).toMatchObject({
      customers_firstname: 'Nurul',
      dial_code: '+60',
      customers_dob: 'Thu May 17 1990',
      currentPassword: '',
      password: '',
    });
    expect(bed.service.profilePicture).toBe(`${IMG}profile/7.jpg`);
  });

  // With refreshed left at null the load returns early, so the typed name stays and no picture is
  // set. Only the password fields are emptied on this path.
  it('a refresh that delivers no record leaves the form as it was', async () => {
    const bed = setUp();
    bed.service.myAccountData.customers_firstname = 'typed';
    await bed.service.ionViewWillEnter();
    expect(bed.service.myAccountData.customers_firstname).toBe('typed');
    expect(bed.service.profilePicture).toBe('');
  });
});

describe('AccountService.updateInfo', () => {
  it('an accepted save sends the form, updates the record in memory and goes back', async () => {
    const bed = setUp();
    await loaded(bed);
    const form = bed.service.myAccountData;
    form.customers_firstname = 'Nurul';
    form.currentPassword = 'demo1234';
    form.password = 'newpass1';
    const body = await save(bed, {
      success: 1,
      message: 'Your profile has been updated',
      data: [{ customers_picture: 'profile/7-2.jpg' }],
    });

    // The old picture goes out as the stored relative path, not as the full address the form
    // shows.
    expect(body).toMatchObject({
      customers_id: 7,
      customers_firstname: 'Nurul',
      customers_dob: 'Thu May 17 1990',
      currentPassword: 'demo1234',
      password: 'newpass1',
      customers_old_picture: 'profile/7.jpg',
    });
    // The picture shown is still the stored one, so the body carries no new picture.
    expect(body).not.toHaveProperty('customers_picture');
    expect(bed.shared.toast).toHaveBeenCalledWith('Your profile has been updated');
    expect(bed.shared.customerData).toMatchObject({
      customers_firstname: 'Nurul',
      customers_picture: 'profile/7-2.jpg',
    });
    // Searching the whole record as text finds the password under whatever key it might have been
    // copied to.
    expect(JSON.stringify(bed.shared.customerData)).not.toContain('newpass1');
    // The saved form is stored too, so a reload during the run does not bring the old back.
    expect(bed.shared.stored).toEqual([bed.shared.customerData]);
    // The form object is the same one throughout, so these fields show what the pages bound to it
    // would see.
    expect([form.currentPassword, form.password]).toEqual(['', '']);
    // The number 129 is kept as the text '129'. toEqual treats an undefined key like a missing
    // one, so states_id may be either.
    expect(bed.shared.register).toEqual({ country_id: '129', states_id: undefined });
    expect(bed.loading.hide).toHaveBeenCalled();
    expect(bed.events).toEqual([[AppEvents.backPage, {}]]);
  });

  // Each row gives the reply and the toast it must lead to: the server's message when there is
  // one, otherwise the fixed text. The transport failure ends in the same way as a refusal without
  // a message.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { success: 0, message: 'Your current password is incorrect' },
      'Your current password is incorrect',
    ],
    ['a refusal without a message', { success: 0 }, 'Error while Updating!'],
    ['a transport failure', new Error('offline'), 'Error while Updating!'],
  ])('%s keeps the user on the form with the input and says why', async (_case, reply, message) => {
    const bed = setUp();
    await loaded(bed);
    // A copy, because a wrong write-back would change the record in place and a reference would
    // then equal itself.
    const before = { ...bed.shared.customerData };
    bed.service.myAccountData.customers_firstname = 'Nurul';
    bed.service.myAccountData.password = 'newpass1';
    await save(bed, reply);
    expect(bed.shared.toast).toHaveBeenCalledWith(message);
    expect(bed.shared.customerData).toEqual(before);
    expect(bed.service.myAccountData.customers_firstname).toBe('Nurul');
    // The typed password stays for the user to correct and send again.
    expect(bed.service.myAccountData.password).toBe('newpass1');
    expect(bed.loading.hide).toHaveBeenCalled();
    expect(bed.events).toEqual([]);
    // The guard must be free again after a failure, or the user could not send the corrected form.
    expect(bed.service.saving).toBe(false);
  });

  // Missing, empty and unreadable dates open as 1 January 2000. '1990-02-30' does too, rather than
  // rolling over into March, and a stamped value keeps its day and loses its time.
  it.each<[string, unknown, string]>([
    ['no date of birth', undefined, 'Sat Jan 01 2000'],
    ['an empty date of birth', '', 'Sat Jan 01 2000'],
    ['an unreadable date of birth', 'sometime in spring', 'Sat Jan 01 2000'],
    ['an impossible date of birth', '1990-02-30', 'Sat Jan 01 2000'],
    ['a date of birth', '1990-05-17', 'Thu May 17 1990'],
    ['a stamped date of birth', '1985-12-31 00:00:00', 'Tue Dec 31 1985'],
  ])(
    'a record with %s saves as it opens, its date as the short date text',
    async (_c, dob, sent) => {
      const bed = setUp();
      // Set before the load, which copies the record and fills the form from it.
      bed.shared.customerData = { ...bed.shared.customerData, customers_dob: dob };
      await loaded(bed);
      const body = await save(bed, { success: 1, message: '' });
      expect(body['customers_dob']).toBe(sent);
    },
  );

  // The first call holds the guard until its reply arrives, so the two calls after it return
  // without sending.
  it('repeated taps while a save is out send one request', async () => {
    const bed = setUp();
    await loaded(bed);
    const first = bed.service.updateInfo();
    void bed.service.updateInfo();
    void bed.service.updateInfo();
    // Lets a wrongly sent second request show up; expectOne below fails if it finds more than one.
    await settle();
    expect(bed.service.saving).toBe(true);
    bed.backend.expectOne(`${API}updatecustomerinfo`).flush({ success: 1, message: '' });
    await first;
    // Fails if a request was sent after the first was answered.
    bed.backend.verify();
    expect(bed.service.saving).toBe(false);
  });

  it('a removed picture goes out as the placeholder; a new one as its data address', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.service.removeImage();
    // Both replies are refusals on purpose. An accepted save sets the picture back to the stored
    // one, while a refused save leaves the user's choice in place for the next step.
    expect((await save(bed, { success: 0 }))['customers_picture']).toBe('assets/placeholder.png');
    await bed.service.openCamera('camera');
    expect((await save(bed, { success: 0 }))['customers_picture']).toMatch(
      /^data:image\/jpeg;base64,\/9j\//,
    );
  });

  // Leaving reads the first-time flag and clears it in one step. The first save therefore opens
  // 'home-wechat', and the second, with the flag gone, goes back.
  it('the first save after an Apple sign-up takes a reseller agent home, once', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.shared.apple_first_time = true;
    bed.shared.checkImWechatAgent.mockReturnValue(true);
    await save(bed, { success: 1, message: '' });
    await save(bed, { success: 1, message: '' });
    expect(bed.events).toEqual([
      [AppEvents.pushPage, { page: 'home-wechat' }],
      [AppEvents.backPage, {}],
    ]);
    expect(bed.shared.apple_first_time).toBe(false);
  });

  // The fixture record has no profile address. With the requirement switched on and Apple signing
  // set, the save leads to the address page although neither agent check is true.
  it('an Apple customer without the required profile address is sent to give one', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.config.agent_address_required = 1;
    bed.shared.is_apple_signing = true;
    await save(bed, { success: 1, message: '' });
    expect(bed.events).toEqual([[AppEvents.pushPage, { page: 'profile-address' }]]);
  });
});

describe('AccountService pictures', () => {
  it('offers camera, gallery and cancel, translated', async () => {
    const bed = setUp();
    await bed.service.openActionSheet();
    const buttons = bed.sheets.last.options['buttons'] as {
      text: string;
      role?: string;
      handler?: () => void;
    }[];
    expect(bed.sheets.last.options['cssClass']).toBe('alert-options');
    // Only Cancel carries a role; it has no handler, so choosing it just closes the sheet.
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['~Camera', undefined],
      ['~Gallery', undefined],
      ['~Cancel', 'cancel'],
    ]);
    // Replaced before the handler runs, so the test sees which source was asked for without taking
    // a picture.
    const openCamera = vi.spyOn(bed.service, 'openCamera').mockResolvedValue();
    buttons[1]!.handler!();
    expect(openCamera).toHaveBeenCalledWith('gallery');
  });

  it('takes a 100 px JPEG at quality 80 from the chosen source', async () => {
    const bed = setUp();
    await bed.service.openCamera('gallery');
    // The service's 'gallery' is called 'photos' by the camera adapter.
    expect(bed.camera.requests).toEqual([{ source: 'photos', size: 100, quality: 80 }]);
    expect(bed.loading.autoHide).toHaveBeenCalledWith(1000);
    expect(bed.service.profilePicture).toMatch(/^data:image\/jpeg;base64,/);
  });

  // Null stands for a picture that was not taken and the Error for a camera that fails. The
  // service ignores the first and catches the second, so the loaded picture stays and no toast
  // appears.
  it.each<[string, null | Error]>([
    ['a cancel', null],
    ['a failure', new Error('denied')],
  ])('%s changes nothing', async (_case, next) => {
    const bed = setUp();
    await loaded(bed);
    bed.camera.next = next;
    await bed.service.openCamera('camera');
    expect(bed.service.profilePicture).toBe(`${IMG}profile/7.jpg`);
    expect(bed.shared.toast).not.toHaveBeenCalled();
  });
});
