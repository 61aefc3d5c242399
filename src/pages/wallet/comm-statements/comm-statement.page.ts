import { Directive, OnInit } from '@angular/core';
import { WalletListPage } from '../shared/wallet-list-page';
import { WalletStatementEntry, entryClass, shown } from '../statement-rules';

/**
 * A commission statement: five columns, paged. Each page is asked for by the customer and the
 * page number alone; the backend narrows nothing else.
 */
@Directive()
export abstract class CommStatementPage
  extends WalletListPage<WalletStatementEntry>
  implements OnInit
{
  readonly shown = shown;
  readonly entryClass = entryClass;
  abstract readonly idField: string;
  abstract readonly title: string;
  abstract readonly firstHead: string;
  /** "comment-wide" or "status-wide": the twins share their columns but not their widths. */
  abstract readonly widths: string;

  ngOnInit(): void {
    void this.load();
  }
}
