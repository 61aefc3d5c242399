import type { QueryParams } from '../../app/core/http-options';
import type { Reply } from '../../app/core/request-runner';
import type { HierarchyNode } from './hierarchy-node';

/** The tree's reply: the first level of the downline and, in some modes, whether bonuses show. */
export interface HierarchyReply {
  downline_data?: unknown;
  need_display_bonus?: unknown;
}

/**
 * What a mode's hierarchy page differs in: the root's label, the request (its area client's
 * call and parameters), whether the reply may switch the bonus lines on, and whether an empty
 * downline says so.
 */
export interface HierarchyMode {
  rootName(customer: Readonly<Record<string, unknown>>): string;
  params(customerId: string, languageId: string, now: number): QueryParams;
  fetch(params: QueryParams): Promise<Reply<HierarchyReply>>;
  bonusFromReply: boolean;
  emptyState: boolean;
}

/** The name on a record of the signed-in customer (`wechat_agent`, `property_agent`), or ''. */
export function recordName(record: unknown): string {
  const name =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)['name']
      : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * The one page core of the hierarchy pages: asks once, and keeps the tree of the last accepted
 * reply; a refusal or a failure leaves what was shown.
 */
export class HierarchyChart {
  nodes: HierarchyNode[] = [];
  displayBonus = false;
  /** The request is out (set from the start, so no empty state flashes before it). */
  busy = true;
  readonly agentName: string;

  constructor(
    private readonly mode: HierarchyMode,
    customer: Readonly<Record<string, unknown>>,
  ) {
    this.agentName = mode.rootName(customer);
  }

  get emptyShown(): boolean {
    return this.mode.emptyState && !this.busy && this.nodes.length === 0;
  }

  get treeShown(): boolean {
    return !this.mode.emptyState || this.nodes.length > 0;
  }

  async load(customerId: string, languageId: string, now = Date.now()): Promise<void> {
    this.busy = true;
    const reply = await this.mode.fetch(this.mode.params(customerId, languageId, now));
    this.busy = false;
    if (!reply.accepted) return;
    const data = reply.data;
    this.nodes = Array.isArray(data?.downline_data) ? (data.downline_data as HierarchyNode[]) : [];
    if (this.mode.bonusFromReply) this.displayBonus = !!data?.need_display_bonus;
  }
}
