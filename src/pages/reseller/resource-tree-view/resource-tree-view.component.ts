import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, NgModule, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import {
  ReferralNode,
  commissionShown,
  emailSuffix,
  pointsShown,
  toggleNode,
} from './referral-node';

/** The tree of friends referred: a tap opens or closes one node's own level. */
@Component({
  selector: 'resource-tree-view',
  templateUrl: './resource-tree-view.component.html',
  styleUrl: './resource-tree-view.component.scss',
  standalone: false,
})
export class ResourceTreeViewComponent {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);

  // Names as the pages that embed the tree bind them.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('TreeData') treeData: ReferralNode[] | null | undefined = undefined;
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('Inner') inner: boolean | undefined = undefined;

  readonly commissionShown = commissionShown;
  readonly emailSuffix = emailSuffix;

  get currencySymbol(): string {
    const symbol = this.shared.currencySymbol;
    return symbol === undefined || symbol === null ? '' : String(symbol);
  }

  get pointsShown(): boolean {
    return pointsShown(this.config.rewardPointsSetting, this.config.point_earn_type);
  }

  get nodes(): ReferralNode[] {
    return Array.isArray(this.treeData) ? this.treeData : [];
  }

  toggleChildren(event: Event, node: ReferralNode): void {
    // The node's block lies inside its ancestors' blocks: the tap is this node's alone.
    event.stopPropagation();
    toggleNode(node);
  }

  customTrackBy(index: number): number {
    return index;
  }
}

/** The referral tree, for the pages that show one. */
@NgModule({
  declarations: [ResourceTreeViewComponent],
  imports: [NgTemplateOutlet, TranslatePipe],
  exports: [ResourceTreeViewComponent],
})
export class ResourceTreeViewModule {}
