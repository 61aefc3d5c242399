import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../../app/core/http-options';
import { Reply, RequestRunner } from '../../../app/core/request-runner';
import type {
  AgentReportRequest,
  CustomerReportRequest,
  OverridingReportRequest,
  ProductSaleReportRequest,
  SaleReportRequest,
} from '../../../shared/contract/property/reports';

export type Body = Record<string, unknown>;

/** The paged POST reports of the property mode, by the name of their endpoint. */
export type PropertyReportEndpoint =
  | 'property/get-agent-report'
  | 'property/get-customer-report'
  | 'property/get-sale-report'
  | 'property/get-overriding-report'
  | 'property/get-product-sale-report'
  | 'report/inventory-report';

/** The filter of one of the reports, as its sheet sends it. */
export type ReportRequest =
  | AgentReportRequest
  | CustomerReportRequest
  | SaleReportRequest
  | OverridingReportRequest
  | ProductSaleReportRequest
  | Body;

/** The endpoints of the property reports and the inventory statement. */
@Injectable({ providedIn: 'root' })
export class PropertyReportsApi {
  private readonly run = inject(RequestRunner);

  /** One page of a report; the first page shows the loading overlay. */
  report(
    endpoint: PropertyReportEndpoint,
    body: ReportRequest,
    firstPage: boolean,
  ): Promise<Reply> {
    return this.run.post(endpoint, body, { overlay: firstPage });
  }

  /** An agent's whole inventory statement; `agentId` is a checked positive whole number. */
  inventoryDetail(agentId: string, params: QueryParams): Promise<Reply> {
    return this.run.get(`report/inventory-report/view/${encodeURIComponent(agentId)}`, params);
  }
}
