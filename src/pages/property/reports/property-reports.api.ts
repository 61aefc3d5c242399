import { Injectable, inject } from '@angular/core';
import { FAILURE_NOTICE_MS, Reply, RequestRunner } from '../../../app/core/request-runner';
import type {
  AgentReportRequest,
  CustomerReportRequest,
  OverridingReportRequest,
  ProductSaleReportRequest,
  SaleReportRequest,
} from '../../../shared/contract/property/reports';
import type {
  InventoryDetailData,
  InventoryDetailQuery,
  ReportQuery,
} from '../../../shared/contract/reports';

/** The filter each paged POST report of the property mode takes, by the name of its endpoint. */
export interface ReportRequestOf {
  'property/get-agent-report': AgentReportRequest;
  'property/get-customer-report': CustomerReportRequest;
  'property/get-sale-report': SaleReportRequest;
  'property/get-overriding-report': OverridingReportRequest;
  'property/get-product-sale-report': ProductSaleReportRequest;
  'report/inventory-report': ReportQuery;
}

export type PropertyReportEndpoint = keyof ReportRequestOf;

/** The endpoints of the property reports and the inventory statement. */
@Injectable({ providedIn: 'root' })
export class PropertyReportsApi {
  private readonly run = inject(RequestRunner);

  /** One page of a report; the first page shows the loading overlay. */
  report<E extends PropertyReportEndpoint>(
    endpoint: E,
    body: ReportRequestOf[E],
    firstPage: boolean,
  ): Promise<Reply> {
    return this.run.post(endpoint, body, {
      overlay: firstPage,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }

  /** An agent's whole inventory statement; `agentId` is a checked positive whole number. */
  inventoryDetail(
    agentId: string,
    params: InventoryDetailQuery,
  ): Promise<Reply<InventoryDetailData>> {
    return this.run.get(`report/inventory-report/view/${encodeURIComponent(agentId)}`, params);
  }
}
