/*
 * Gives pages a single injectable front for the core services: accessors read and write the state
 * those services own, and most methods pass their arguments straight on. Because the state stays
 * with its owner, a value set here is what the owning service works with too. The customer-group
 * methods instead call plain rule functions, handing them the live configuration, the current
 * customer record and, where needed, the loaded groups. A few members add a step of their own,
 * such as replacing a missing record, toasting a refused cart line or opening a remembered page.
 * Settings, customer and groups should therefore be loaded before the rules are asked.
 */
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../environments/environment';
import { AppEvents } from './app-events';
import { AddToCartResult, CartStore } from './cart/cart-store.service';
import {
  ChosenAttribute,
  CartLine,
  OrderDetailsRecord,
  ProductRecord,
  defaultOrderDetails,
} from './cart/cart-rules';
import { ConfigService } from './config.service';
import { CustomerRecord } from './customer';
import { CustomerSession } from './customer-session.service';
import { EventsService } from './events.service';
import * as rules from './group-rules';
import { HandOverSlots } from './hand-over-slots';
import type { CaseInHand, HeldCase, NewCaseInHand, StoredCase } from './hand-over-records';
import { KeyValueStore } from './key-value-store';
import { LoadingService } from './loading.service';
import { PushLoader } from './push/push-loader.service';
import { REDIRECT_PAGE_KEY, storedPageRequest } from './redirect-page';
import { FAILURE_NOTICE_MS } from './request-runner';
import { ReferenceData } from './reference-data.service';
import { isKnownRoute } from './route-names';
import { DefaultCountryZones, DefaultDialCode, InfoPageRecord } from './reference-rules';
import { SessionState } from './session-state.service';
import { AppToast, PresentToastOptions } from './toast.service';
import { InvalidFormInput } from './helpers/invalid-form';
import { SharedHelpersService } from './helpers/shared-helpers.service';
import type { ValidationRules } from './helpers/validation-marks';

export { CUSTOMER_DATA_KEY } from './customer-session.service';

/**
 * The signed-in state and the shared helpers every page uses. It holds no logic of its own:
 * its fields are those of the core services behind it, so a page may read and write them here.
 */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly env = inject(ENVIRONMENT);
  /**
   * Used in two ways: single fields are read directly, and the whole object is passed to the group
   * rules through the private bag getter at the end of the class.
   */
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  /**
   * Needed here only for the remembered redirect page; the customer record is loaded and stored
   * through the session service.
   */
  private readonly store = inject(KeyValueStore);
  private readonly toasts = inject(AppToast);
  private readonly state = inject(SessionState);
  private readonly session = inject(CustomerSession);
  private readonly cart = inject(CartStore);
  private readonly reference = inject(ReferenceData);
  private readonly pushes = inject(PushLoader);
  private readonly slots = inject(HandOverSlots);
  private readonly helpers = inject(SharedHelpersService);
  /**
   * Public, unlike the services above, so pages call the loading service directly instead of
   * through forwarding methods.
   */
  readonly loading = inject(LoadingService);

  constructor() {
    // The helpers get functions, not values, so each call reads the record that is current at that
    // moment. Both records are replaced as whole objects, at a new assignment for instance, and a
    // reference taken once here would go on pointing at the old one. The field initialisers have
    // already run when the constructor body starts, so the helpers are present.
    this.helpers.attachState({
      customerData: () => this.customerData,
      caseData: () => this.case_data,
    });
  }

  /**
   * This field and the next are held by this service itself; the accessors that follow keep
   * nothing here and go to a core service.
   */
  dir = 'ltr';
  currentOpenedModel: unknown = null;

  // The signed-in state.
  get customerData(): CustomerRecord {
    return this.state.record;
  }
  /**
   * A null or undefined record becomes an empty one, so a later read such as
   * customerData.wechat_agent gives undefined instead of throwing. Signed out is therefore an
   * empty record, not null; test it with checkIsLogin rather than by comparing customerData with
   * null.
   */
  set customerData(record: CustomerRecord) {
    this.state.record = record ?? {};
  }
  get ipaddress(): string {
    return this.state.ipaddress;
  }
  set ipaddress(address: string) {
    this.state.ipaddress = address;
  }
  /**
   * The three currency values are typed unknown: nothing is checked on the way in, and a caller
   * has to narrow them before use.
   */
  get currencySelected(): unknown {
    return this.state.currencySelected;
  }
  set currencySelected(value: unknown) {
    this.state.currencySelected = value;
  }
  get currencySymbol(): unknown {
    return this.state.currencySymbol;
  }
  set currencySymbol(value: unknown) {
    this.state.currencySymbol = value;
  }
  get currenciesCode(): unknown {
    return this.state.currenciesCode;
  }
  set currenciesCode(value: unknown) {
    this.state.currenciesCode = value;
  }
  get promptRelogin(): boolean {
    return this.state.promptRelogin;
  }
  set promptRelogin(value: boolean) {
    this.state.promptRelogin = value;
  }
  get is_apple_signing(): boolean {
    return this.state.is_apple_signing;
  }
  set is_apple_signing(value: boolean) {
    this.state.is_apple_signing = value;
  }
  get apple_first_time(): boolean {
    return this.state.apple_first_time;
  }
  set apple_first_time(value: boolean) {
    this.state.apple_first_time = value;
  }
  get display_pv_board(): unknown {
    return this.state.display_pv_board;
  }
  set display_pv_board(value: unknown) {
    this.state.display_pv_board = value;
  }
  /**
   * Kept by the customer session, not by the session state that backs the accessors above it.
   */
  get selectedFooterPage(): string {
    return this.session.selectedFooterPage;
  }
  set selectedFooterPage(page: string) {
    this.session.selectedFooterPage = page;
  }

  // Reference data.
  get countries(): unknown[] {
    return this.reference.countries;
  }
  /**
   * The reference-data setters hand their value on as given, without the array check that the
   * cartProducts and wishList setters make, so callers must pass a real list.
   */
  set countries(list: unknown[]) {
    this.reference.countries = list;
  }
  get defaultCountryZones(): DefaultCountryZones {
    return this.reference.defaultCountryZones;
  }
  set defaultCountryZones(value: DefaultCountryZones) {
    this.reference.defaultCountryZones = value;
  }
  get defaultDialCode(): DefaultDialCode {
    return this.reference.defaultDialCode;
  }
  set defaultDialCode(value: DefaultDialCode) {
    this.reference.defaultDialCode = value;
  }
  /**
   * The group list that getCustomerGroupRank, settingAgentShowBankAccount and
   * settingRegistrationApproval pass to their rules. They read it at each call, so their answers
   * follow whatever list is held at that time.
   */
  get customerGroupData(): rules.CustomerGroup[] {
    return this.reference.customerGroupData;
  }
  set customerGroupData(value: rules.CustomerGroup[]) {
    this.reference.customerGroupData = value;
  }
  get pages(): InfoPageRecord[] {
    return this.reference.pages;
  }
  set pages(list: InfoPageRecord[]) {
    this.reference.pages = list;
  }
  get agent_term_pages(): InfoPageRecord[] {
    return this.reference.agent_term_pages;
  }
  set agent_term_pages(value: InfoPageRecord[]) {
    this.reference.agent_term_pages = value;
  }
  get banners(): unknown[] {
    return this.reference.banners;
  }
  set banners(value: unknown[]) {
    this.reference.banners = value;
  }
  get categories(): unknown[] {
    return this.reference.categories;
  }
  set categories(value: unknown[]) {
    this.reference.categories = value;
  }
  get subCategories(): unknown[] {
    return this.reference.subCategories;
  }
  set subCategories(value: unknown[]) {
    this.reference.subCategories = value;
  }
  get flashSaleProducts(): unknown[] {
    return this.reference.flashSaleProducts;
  }
  set flashSaleProducts(value: unknown[]) {
    this.reference.flashSaleProducts = value;
  }
  get tab1(): unknown[] {
    return this.reference.tab1;
  }
  set tab1(value: unknown[]) {
    this.reference.tab1 = value;
  }
  get tab2(): unknown[] {
    return this.reference.tab2;
  }
  set tab2(value: unknown[]) {
    this.reference.tab2 = value;
  }
  get tab3(): unknown[] {
    return this.reference.tab3;
  }
  set tab3(value: unknown[]) {
    this.reference.tab3 = value;
  }
  get propertyTypeArray(): unknown[] {
    return this.reference.propertyTypeArray;
  }
  set propertyTypeArray(value: unknown[]) {
    this.reference.propertyTypeArray = value;
  }
  /**
   * Null is a permitted value here, so readers must handle it, whereas propertyTypeArray beside it
   * is typed as a list.
   */
  get propertyType(): string | null {
    return this.reference.propertyType;
  }
  set propertyType(value: string | null) {
    this.reference.propertyType = value;
  }

  // The cart and the lists beside it.
  get cartProducts(): CartLine[] {
    return this.cart.cartProducts;
  }
  /**
   * Anything that is not an array, such as null from an empty store or an error object from a
   * reply, becomes an empty cart, so code that loops over the lines needs no check of its own.
   */
  set cartProducts(lines: CartLine[]) {
    this.cart.cartProducts = Array.isArray(lines) ? lines : [];
  }
  get cartquantity(): number {
    return this.cart.cartquantity;
  }
  set cartquantity(value: number) {
    this.cart.cartquantity = value;
  }
  get recentViewedProducts(): ProductRecord[] {
    return this.cart.recentViewedProducts;
  }
  set recentViewedProducts(value: ProductRecord[]) {
    this.cart.recentViewedProducts = value;
  }
  get wishList(): ProductRecord[] {
    return this.cart.wishList;
  }
  /**
   * The same guard as for the cart lines: assigning null or undefined leaves an empty wish list.
   */
  set wishList(list: ProductRecord[]) {
    this.cart.wishList = Array.isArray(list) ? list : [];
  }
  get orderDetails(): OrderDetailsRecord {
    return this.cart.orderDetails;
  }
  /**
   * Replaces the whole record without merging, so a caller that means to change one field must
   * pass the others along as well.
   */
  set orderDetails(record: OrderDetailsRecord) {
    this.cart.orderDetails = record;
  }
  get bankTransferData(): unknown {
    return this.cart.bankTransferData;
  }
  set bankTransferData(record: unknown) {
    this.cart.bankTransferData = record;
  }
  get check_stock(): unknown {
    return this.cart.check_stock;
  }
  set check_stock(value: unknown) {
    this.cart.check_stock = value;
  }

  // Records pages hand to each other (picker targets, property-case slots).
  get register(): HandOverSlots['register'] {
    // The slot accessors take their types from HandOverSlots by indexed access, so a type changed
    // there applies here without a second edit. Every reader shares the one slot, and a later
    // page's assignment replaces what an earlier page put in it.
    return this.slots.register;
  }
  set register(record: HandOverSlots['register']) {
    this.slots.register = record;
  }
  get user(): HandOverSlots['user'] {
    return this.slots.user;
  }
  set user(record: HandOverSlots['user']) {
    this.slots.user = record;
  }
  get property(): HandOverSlots['property'] {
    return this.slots.property;
  }
  set property(record: HandOverSlots['property']) {
    this.slots.property = record;
  }
  get editproperty(): HandOverSlots['editproperty'] {
    return this.slots.editproperty;
  }
  set editproperty(record: HandOverSlots['editproperty']) {
    this.slots.editproperty = record;
  }
  get survey(): HandOverSlots['survey'] {
    return this.slots.survey;
  }
  set survey(record: HandOverSlots['survey']) {
    this.slots.survey = record;
  }
  get cobroke(): HandOverSlots['cobroke'] {
    return this.slots.cobroke;
  }
  set cobroke(record: HandOverSlots['cobroke']) {
    this.slots.cobroke = record;
  }
  get tempdata(): HandOverSlots['tempdata'] {
    return this.slots.tempdata;
  }
  set tempdata(record: HandOverSlots['tempdata']) {
    this.slots.tempdata = record;
  }
  /**
   * Reading and writing use different types: a StoredCase goes in and a CaseInHand comes out. Do
   * not assume that the value read back has the exact type that was assigned. The constructor also
   * lends this getter to the helpers, as caseData.
   */
  get case_data(): CaseInHand {
    return this.slots.case_data;
  }
  set case_data(record: StoredCase) {
    this.slots.case_data = record;
  }
  /** The case in hand with the kind it was put under. */
  get heldCase(): HeldCase {
    return this.slots.heldCase;
  }
  /**
   * The entry for a NewCaseInHand, while the case_data setter takes a StoredCase. Both lead to the
   * same slots service.
   */
  holdNewCase(record: NewCaseInHand): void {
    this.slots.holdNewCase(record);
  }
  get caseDetails(): HandOverSlots['caseDetails'] {
    return this.slots.caseDetails;
  }
  set caseDetails(record: HandOverSlots['caseDetails']) {
    this.slots.caseDetails = record;
  }
  get caseSignatures(): HandOverSlots['caseSignatures'] {
    return this.slots.caseSignatures;
  }
  set caseSignatures(record: HandOverSlots['caseSignatures']) {
    this.slots.caseSignatures = record;
  }
  get caseSignature(): HandOverSlots['caseSignature'] {
    return this.slots.caseSignature;
  }
  set caseSignature(record: HandOverSlots['caseSignature']) {
    this.slots.caseSignature = record;
  }
  get propertyCustomer(): HandOverSlots['propertyCustomer'] {
    return this.slots.propertyCustomer;
  }
  set propertyCustomer(record: HandOverSlots['propertyCustomer']) {
    this.slots.propertyCustomer = record;
  }
  get projectListArray(): unknown[] {
    return this.slots.projectListArray;
  }
  set projectListArray(list: unknown[]) {
    this.slots.projectListArray = list;
  }
  get property_home_filter(): HandOverSlots['property_home_filter'] {
    return this.slots.property_home_filter;
  }
  set property_home_filter(record: HandOverSlots['property_home_filter']) {
    this.slots.property_home_filter = record;
  }

  // Agent status.
  checkIsLogin(): boolean {
    return this.state.isSignedIn();
  }

  /**
   * Decided by the session state, like the checks around it, so the answer can change after a
   * sign-in, a sign-out or a refreshed record; ask again rather than keep it.
   */
  checkImWechatAgent(): boolean {
    return this.state.isWechatAgent();
  }

  checkImPropertyAgent(): boolean {
    return this.state.isPropertyAgent();
  }

  checkIsAgent(): boolean {
    return this.state.isAgent();
  }

  checkUplineWechatAgent(): boolean {
    // Both parts must hold: the customer is a WeChat agent and has an upline id above zero. Number
    // accepts ids sent as text, so "7" passes. "0" and null become 0 and fail, and a missing
    // wechat_agent gives NaN, for which the comparison is false as well.
    return this.checkImWechatAgent() && Number(this.customerData.wechat_agent?.upline_agent_id) > 0;
  }

  /**
   * The app type is compared as text, strictly, so a number 2 would not match. At most one of this
   * check and isWechatApp is true, and with any other app type both are false.
   */
  isPropertyApp(): boolean {
    return this.env.appsType === '2';
  }

  isWechatApp(): boolean {
    return this.env.appsType === '1';
  }

  /**
   * The match is exact, including case: a mode written "dev" counts as not debugging.
   */
  debugMode(): boolean {
    return this.env.MODE === 'DEV';
  }

  // Signed-in state.
  /**
   * Loads the stored signed-in state. Settles once the stored record has been read and
   * applied; the initial-data load it starts is not waited for.
   */
  init(): Promise<void> {
    return this.session.init();
  }

  getDataFromStorage(): Promise<void> {
    return this.session.getDataFromStorage();
  }

  getIPAddress(): Promise<void> {
    return this.session.getIPAddress();
  }

  /** Refreshes the signed-in customer; settles in every outcome, sending nothing when signed out. */
  async getCustomerData(): Promise<void> {
    // The session's own result is dropped here, so a caller cannot tell from this promise whether
    // the record was refreshed; it has to look at customerData afterwards.
    await this.session.getCustomerData();
  }

  /** Signs the customer in with the record the backend returned. */
  login(record: CustomerRecord): Promise<void> {
    return this.session.login(record);
  }

  /** Signs out: everything of the user's own goes. */
  logOut(): Promise<void> {
    return this.session.logOut();
  }
  /** Stores the signed-in record as it is now (after a saved profile, say). */
  storeCustomerData(): Promise<void> {
    return this.session.storeRecord();
  }

  pleaseRelogin(): Promise<void> {
    return this.session.pleaseRelogin();
  }

  /** Opens the agent dashboard for an active agent and takes the side menu away. */
  checkAgentDirectDashboard(): boolean {
    return this.session.checkAgentDirectDashboard();
  }

  /**
   * After an e-mail sign-in: opens the page a signed-out user was on the way to, once, when
   * it is a page of the app. True when a page was opened.
   */
  async openStoredRedirect(): Promise<boolean> {
    // Stays null when the read fails, and storedPageRequest then judges null like any other stored
    // value.
    let stored: unknown = null;
    try {
      stored = await this.store.get(REDIRECT_PAGE_KEY);
      // Removed before the request is judged, so an entry that names no page of the app is dropped
      // too and is not tried again at the next sign-in.
      await this.store.remove(REDIRECT_PAGE_KEY);
    } catch (error) {
      // A storage failure is logged and not thrown, so it cannot make the sign-in that led here
      // fail. If the read worked and only the removal failed, the value already read is still used
      // below.
      console.error('stored redirect unreadable', error);
    }
    // The route check is passed in as a function, so storedPageRequest can test the stored page
    // against the app's own routes. Without a usable request nothing is published and the caller
    // gets false, which leaves it free to open its usual page.
    const request = storedPageRequest(stored, isKnownRoute);
    if (!request) return false;
    // Navigation is left to the subscribers of openPage. True means that the request was
    // published, not that the page has finished opening.
    this.events.publish(AppEvents.openPage, request);
    return true;
  }

  // Customer-group rules.
  getCustomerGroupRank(groupId: unknown): number {
    // The rank is looked up in the groups held now, so load them with getCustomerGroup before
    // relying on it.
    return rules.getCustomerGroupRank(this.customerGroupData, groupId);
  }

  checkDropshippingGroupSetting(): void {
    // The rule returns nothing and receives the live configuration as its bag, so a field it
    // assigns there changes ConfigService itself. The site group values are derived from the bag
    // anew at each call, so settings loaded in the meantime are taken into account. Call it again
    // after the settings or the customer change.
    rules.checkDropshippingGroupSetting(
      this.bag,
      rules.siteGroupValues(this.bag),
      this.customerData,
    );
  }

  /**
   * Takes the same three inputs as the dropshipping check: live settings, the group values derived
   * from them and the customer. The loaded group list is not passed, so this check can run before
   * getCustomerGroup has settled.
   */
  checkWithdrawalCommissionCreditGroupSetting(): void {
    rules.checkWithdrawalCommissionCreditGroupSetting(
      this.bag,
      rules.siteGroupValues(this.bag),
      this.customerData,
    );
  }

  checkModuleStoreCreditGroupSetting(): void {
    rules.checkModuleStoreCreditGroupSetting(
      this.bag,
      rules.siteGroupValues(this.bag),
      this.customerData,
    );
  }

  /**
   * Unlike the three checks above, this rule also receives the loaded group list and gives its
   * answer as text instead of returning nothing. Compare that text explicitly: any non-empty
   * string, even "0", counts as true in a condition.
   */
  settingAgentShowBankAccount(): string {
    return rules.settingAgentShowBankAccount(
      this.bag,
      rules.siteGroupValues(this.bag),
      this.customerData,
      this.customerGroupData,
    );
  }

  /**
   * Gets the same four inputs as the bank-account rule, so it also depends on settings, customer
   * and groups being loaded first.
   */
  settingRegistrationApproval(): string {
    return rules.settingRegistrationApproval(
      this.bag,
      rules.siteGroupValues(this.bag),
      this.customerData,
      this.customerGroupData,
    );
  }

  /**
   * This rule and the two stock rules after it get only the settings and the customer; neither the
   * site group values nor the group list is passed.
   */
  settingCheckout(): unknown {
    return rules.settingCheckout(this.bag, this.customerData);
  }

  settingInventoryStock(): unknown {
    return rules.settingInventoryStock(this.bag, this.customerData);
  }

  settingDownlineInventoryStock(): unknown {
    return rules.settingDownlineInventoryStock(this.bag, this.customerData);
  }

  /**
   * Returns the configured value as it is, without looking at the customer, so the answer is the
   * same for everyone. The top-up credit setting below works the same way.
   */
  settingCustomerGroup(): unknown {
    return this.config.customersGroupSetting;
  }

  settingTopupCredit(): unknown {
    return this.config.topupCreditSetting;
  }

  settingPaymentMethodTopupCredit(): boolean {
    return rules.settingPaymentMethodTopupCredit(this.bag, this.customerData);
  }

  /**
   * Answers with a number, while the payment-method rule above gives a boolean, so the two results
   * cannot be compared with each other directly.
   */
  displayTopupCredit(): number {
    return rules.displayTopupCredit(this.bag, this.customerData);
  }

  // Cart.
  /** Adds to the server cart, then to the local cart; a refusal is toasted. True when added. */
  async addToCart(
    product: ProductRecord,
    attArray: ChosenAttribute[] | null | undefined,
    quantity: number,
    bundle: unknown = null,
  ): Promise<boolean> {
    const result: AddToCartResult = await this.cart.addToCart(product, attArray, quantity, bundle);
    // The toast is started but not awaited, so the caller gets its answer without waiting for the
    // notice. A refusal that carries no message shows nothing here, and the returned false is then
    // the only sign of it.
    if (!result.added && result.message) void this.toast(result.message);
    return result.added;
  }

  getCarts(reply?: unknown): Promise<void> {
    return this.cart.getCarts(reply);
  }

  pushProductToCart(line: CartLine): Promise<void> {
    return this.cart.pushProductToCart(line);
  }

  /**
   * Works synchronously and returns the resulting line, unlike pushProductToCart, whose promise
   * has to be awaited.
   */
  updateExistProductCart(existing: CartLine, line: CartLine): CartLine {
    return this.cart.updateExistProductCart(existing, line);
  }

  checkExistProductCart(basketId: unknown): boolean {
    return this.cart.checkExistProductCart(basketId);
  }

  checkProductTierPricing(line: CartLine): number {
    return this.cart.checkProductTierPricing(line);
  }

  calculateFinalPriceService(attributes: ChosenAttribute[]): number {
    return this.cart.calculateFinalPriceService(attributes);
  }

  removeCart(index: number): void {
    this.cart.removeCart(index);
  }

  emptyCart(): void {
    this.cart.emptyCart();
  }

  cartTotalItems(): number {
    return this.cart.cartTotalItems();
  }

  refreshProductCart(products: ProductRecord[]): Promise<void> {
    return this.cart.refreshProductCart(products);
  }

  getAllProducts(reply?: unknown): Promise<boolean> {
    return this.cart.getAllProducts(reply);
  }

  addToRecent(product: ProductRecord): void {
    this.cart.addToRecent(product);
  }

  removeRecent(product: ProductRecord): void {
    this.cart.removeRecent(product);
  }

  emptyRecentViewed(): void {
    this.cart.emptyRecentViewed();
  }

  addWishList(product: ProductRecord): Promise<boolean> {
    return this.cart.addWishList(product);
  }

  removeWishList(product: ProductRecord): Promise<boolean> {
    return this.cart.removeWishList(product);
  }

  /**
   * Only hands out a default record and does not touch the order in progress. To start an order
   * afresh, assign the result to orderDetails.
   */
  getDefaultOrderDetailsProperty(): OrderDetailsRecord {
    return defaultOrderDetails();
  }

  /** 1 when the cart needs a shipping address, else 0. */
  requiredShipping(): number {
    // The cart store takes the agent status as an argument, so it is determined here at each call
    // and a sign-in or sign-out since the last call counts.
    return this.cart.requiredShipping(this.checkIsAgent());
  }

  // Push.
  /** Sets the push service up (on a phone, with OneSignal configured) and registers the device. */
  subscribePush(): Promise<void> {
    return this.pushes.subscribePush();
  }

  registerDevice(userId: string): Promise<void> {
    return this.pushes.registerDevice(userId);
  }

  directPage(event: unknown): void {
    this.pushes.directPage(event);
  }

  notificationChecked(): void {
    this.pushes.notificationChecked();
  }

  // Reference data.
  getDefaultData(): Record<string, unknown> {
    return this.reference.getDefaultData();
  }

  getDefaultCountryAndZones(reply?: unknown): Promise<void> {
    return this.reference.getDefaultCountryAndZones(reply);
  }

  getCustomerGroup(reply?: unknown): Promise<boolean> {
    return this.reference.getCustomerGroup(reply);
  }

  getAllPages(reply?: unknown): Promise<void> {
    return this.reference.getAllPages(reply);
  }

  /**
   * The reply comes first and the force flag second. As reply is typed unknown, getBanner(true)
   * compiles but passes true as the reply and leaves force false; to force a load, write
   * getBanner(undefined, true).
   */
  getBanner(reply?: unknown, force = false): Promise<boolean> {
    return this.reference.getBanner(reply, force);
  }

  /**
   * The order is the reverse of getBanner: here getCategories(true) sets force, and a reply goes
   * in second place.
   */
  getCategories(force = false, reply?: unknown): Promise<boolean> {
    return this.reference.getCategories(force, reply);
  }

  getPropertyTypes(reply?: unknown): Promise<void> {
    return this.reference.getPropertyTypes(reply);
  }

  /**
   * This load and the two product loads after it accept neither a reply nor a force flag.
   */
  getFlashSaleProducts(): Promise<boolean> {
    return this.reference.getFlashSaleProducts();
  }

  getSpecialProducts(): Promise<boolean> {
    return this.reference.getSpecialProducts();
  }

  getMostLikedProducts(): Promise<boolean> {
    return this.reference.getMostLikedProducts();
  }

  getCountries(): Promise<void> {
    return this.reference.getCountries();
  }

  /**
   * Not the same as the defaultDialCode accessor: this method returns a country id with its text,
   * while the accessor exposes the value held by the reference data.
   */
  getDefaultDialCode(): { country_id: unknown; text: string } {
    return this.reference.getDefaultDialCode();
  }

  getDialCodeText(code: unknown): string {
    return this.reference.getDialCodeText(code);
  }

  // Helpers.
  /** Shows a translated toast at the bottom, 2500 ms unless told otherwise. */
  toast(text: string, duration = 2500): Promise<void> {
    return this.toasts.show(text, duration);
  }

  /**
   * Toasts the text as `toast` does, FAILURE_NOTICE_MS from now: a lost request is told only once
   * the overlay that waited for it has had its time.
   */
  toastLater(text: string): void {
    // The untranslated text is kept until the timer fires, and toast then translates it, so a
    // language change during the wait is honoured. The timer handle is not kept: a queued toast
    // cannot be cancelled, and two calls give two toasts. The 2500 ms of display begin only after
    // the wait, not with this call.
    setTimeout(() => void this.toast(text), FAILURE_NOTICE_MS);
  }

  /**
   * Gives the translated text at once, for places that show it in some other way than as a toast.
   * The result does not follow a later change of language.
   */
  translateText(key: string): string {
    return this.toasts.translateText(key);
  }

  /**
   * Checks a request record against rule texts ("required|email", "required|min:5"),
   * highlights the failing fields and toasts their messages. True when the data pass.
   */
  validator(data: object | null | undefined, rules: ValidationRules): Promise<boolean> {
    // Inside this method the name rules means the parameter, which hides the imported group-rules
    // module. Await the result before using it in a condition, since a promise by itself always
    // counts as true.
    return this.helpers.validator(data, rules);
  }

  presentInvalid(form: InvalidFormInput): Promise<void> {
    return this.helpers.presentInvalid(form);
  }

  numberValidator(text: unknown): boolean {
    return this.helpers.numberValidator(text);
  }

  toastMiddle(text: string): Promise<void> {
    return this.helpers.toastMiddle(text);
  }

  toastWithCloseButton(text: string): Promise<void> {
    return this.helpers.toastWithCloseButton(text);
  }

  presentToast(options: PresentToastOptions): Promise<void> {
    return this.helpers.presentToast(options);
  }

  /** An error alert with a translated message. */
  presentError(text: string): Promise<void> {
    return this.helpers.presentError(text);
  }

  /** Back to the home page that fits the user and the mode. */
  backToHomePage(): void {
    this.helpers.backToHomePage();
  }

  downloadAsset(url: string): Promise<void> {
    return this.helpers.downloadAsset(url);
  }

  viewCertificate(agentId: unknown): Promise<void> {
    return this.helpers.viewCertificate(agentId);
  }

  dateFormat(value: unknown): string {
    return this.helpers.dateFormat(value);
  }

  /**
   * The return type is taken from the helper, so a change of its result reaches callers of this
   * method without an edit here. convertDate below does the same.
   */
  parseDate(value: unknown): ReturnType<SharedHelpersService['parseDate']> {
    return this.helpers.parseDate(value);
  }

  convertDateFormat(value: unknown): string {
    return this.helpers.convertDateFormat(value);
  }

  convertDate(value: unknown): ReturnType<SharedHelpersService['convertDate']> {
    return this.helpers.convertDate(value);
  }

  convertTime(value: unknown): string {
    return this.helpers.convertTime(value);
  }

  moneyFormat(value: unknown): string {
    return this.helpers.moneyFormat(value);
  }

  /**
   * Both the input and the result types are derived from the helper's signature, which is the one
   * place to change when a fee field is added.
   */
  calcFinalConsultationFees(
    input: Parameters<SharedHelpersService['calcFinalConsultationFees']>[0],
  ): ReturnType<SharedHelpersService['calcFinalConsultationFees']> {
    return this.helpers.calcFinalConsultationFees(input);
  }

  /**
   * Returns a list of strings, whereas moneyFormat returns a single string, so one cannot simply
   * replace the other in a template.
   */
  currencyFormat(input: Parameters<SharedHelpersService['currencyFormat']>[0]): string[] {
    return this.helpers.currencyFormat(input);
  }

  returnTextColor(status: unknown): string {
    return this.helpers.returnTextColor(status);
  }

  getChangeableLabel(prefix: string): string {
    return this.helpers.getChangeableLabel(prefix);
  }

  clearFilterCache(): void {
    this.helpers.clearFilterCache();
  }

  /**
   * Leaving the message out passes null, not an empty text, on to the helper. The boolean arrives
   * through a promise and must be awaited before it is tested.
   */
  copyTrackingCode(text: string, message: string | null = null): Promise<boolean> {
    return this.helpers.copyTrackingCode(text, message);
  }

  /**
   * The element type is carried through to the result, but key is a plain string that the compiler
   * does not check against the fields of T, so a misspelt field name still compiles.
   */
  deleteItem<T>(list: T[], key: string, value: unknown): T[] {
    return this.helpers.deleteItem(list, key, value);
  }

  openCart(): void {
    this.helpers.openCart();
  }

  openSearch(): void {
    this.helpers.openSearch();
  }

  openLoginPage(): void {
    this.helpers.openLoginPage();
  }

  /**
   * The configuration object itself under the type the rules expect, not a copy: rules see
   * settings as soon as they are loaded, and whatever a rule writes is seen by everyone who
   * injects ConfigService.
   */
  private get bag(): rules.SettingsBag {
    return this.config;
  }
}
