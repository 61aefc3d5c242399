import { Component } from '@angular/core';
import { PointStatementPage } from './point-statement.page';

/**
 * The side menu's "My Point": the point balance of the signed-in record and the statement,
 * loaded afresh each time the page shows. The balance follows the newest entry of page 0 only,
 * so an older page never puts an older balance back.
 */
@Component({
  selector: 'app-my-points',
  templateUrl: './my-points.page.html',
  styleUrl: './point-statement.page.scss',
  standalone: false,
})
export class MyPointsPage extends PointStatementPage {
  readonly listName = 'pointStatement';
  readonly idField = 'points_statement_id';

  get title(): string {
    return 'My Points';
  }

  get point(): string {
    return this.shown(this.shared.customerData['point']);
  }

  get showMenu(): boolean {
    return !this.shared.checkImWechatAgent();
  }

  get showSearch(): boolean {
    return this.config.wechatReseller;
  }

  get showCart(): boolean {
    return this.config.wechatReseller && String(this.config.themeStyle) === '1';
  }

  protected override loadWhenMade = false;

  ionViewWillEnter(): void {
    void this.load(true);
  }

  protected override onReply(reply: unknown, page: number): void {
    if (page !== 0) return;
    const rows = (reply as { customer_data?: unknown } | null)?.customer_data;
    const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
    if (first !== null && typeof first === 'object' && 'point' in first) {
      this.shared.customerData['point'] = (first as { point: unknown }).point;
    }
  }

  openSearch(): void {
    this.shared.openSearch();
  }
}
