import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../app/core/http-options';
import { FAILURE_NOTICE_MS, Reply, RequestRunner } from '../../app/core/request-runner';
import type { CustomerGroup } from './report-filter';
import type {
  InventoryDetailData,
  InventoryDetailQuery,
  PointStatementData,
  PointStatementQuery,
  ReportDataOf,
  ReportQuery,
  StatementKind,
  ViewStatementQuery,
} from '../../shared/contract/reports';

/** The POST reports, by the name of their endpoint. */
export type ReportEndpoint = keyof ReportDataOf;

export type { StatementKind };

/** The endpoints of the reseller reports and bonus statements. */
@Injectable({ providedIn: 'root' })
export class ReportsApi {
  private readonly run = inject(RequestRunner);

  /** The customer groups a report's filter offers. */
  customerGroups(params: QueryParams): Promise<Reply<CustomerGroup[]>> {
    return this.run.get('report/get-customers-group', params);
  }

  /** One page of a report; the first page shows the loading overlay. */
  report<E extends ReportEndpoint>(
    endpoint: E,
    body: ReportQuery,
    firstPage: boolean,
  ): Promise<Reply<ReportDataOf[E]>> {
    return this.run.post(endpoint, body, {
      overlay: firstPage,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }

  /** One page of an agent's stock statement; `agentId` is a checked positive whole number. */
  inventoryDetail(
    agentId: string,
    params: InventoryDetailQuery,
  ): Promise<Reply<InventoryDetailData>> {
    return this.run.get(`report/inventory-report/view/${encodeURIComponent(agentId)}`, params);
  }

  /** One page of a point-value statement. */
  statement<K extends StatementKind>(
    kind: K,
    params: PointStatementQuery,
  ): Promise<Reply<PointStatementData<K>>> {
    return this.run.get(`report/get-${kind}-statement`, params);
  }

  /** A month's bonus statement as base64 PDF bytes. */
  viewStatement(body: ViewStatementQuery): Promise<Reply<string>> {
    return this.run.post('report/view-statement', body, { failure: 'Failed to generate PDF' });
  }
}
