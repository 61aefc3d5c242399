import { Component } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import { ProductType, productType } from '../../../app/core/cart/product-record';
import { ProductCard } from './product-card';
import { theme1Discount, theme1OnSale } from './card-rules';

/** The theme-1 product card: one tap target that opens the product, with its heart. */
@Component({
  selector: 'product-layout-1',
  templateUrl: './product-layout-1.component.html',
  styleUrl: './product-layout-1.component.scss',
  standalone: false,
})
export class ProductLayout1Component extends ProductCard {
  brokenImage(event: Event): void {
    handleBrokenImage(event);
  }

  showProductDetail(): void {
    this.events.publish(AppEvents.openPage, {
      page: 'product-detail',
      products_id: this.p.products_id,
    });
  }

  get onSale(): boolean {
    return theme1OnSale(this.p) && this.discount() !== null;
  }

  /** Money price for every kind but points and grouped products. */
  get showsMoneyPrice(): boolean {
    const type = productType(this.p);
    return type !== ProductType.points && type !== ProductType.grouped;
  }

  get strikesRegularPrice(): boolean {
    return theme1OnSale(this.p) && Number(this.config.displayPricingFormat) === 0;
  }

  get groupedOffer(): { kind: 'bundle' | 'percentage'; value: unknown } | null {
    if (productType(this.p) !== ProductType.grouped) return null;
    const offer = this.p.grouped_products?.product_grouped;
    if (offer?.discount_type === 'bundle') return { kind: 'bundle', value: offer.bundle_price };
    if (offer?.discount_type === 'percentage') {
      return { kind: 'percentage', value: offer.discount_value };
    }
    return null;
  }

  /** An active reseller agent sees its own stock, except on bundles. */
  get showsAgentStock(): boolean {
    const setting = this.config.dropshippingSetting;
    return (
      this.shared.checkImWechatAgent() &&
      setting !== null &&
      setting !== undefined &&
      productType(this.p) !== ProductType.bundle
    );
  }

  protected discount(): number | null {
    return theme1Discount(this.p);
  }
}
