/*
 * Serves the agent network to the app: lists and details of agents below the signed-in one,
 * decisions on applicants, the sales tree, group counts, invitations and the upline's profile.
 * Apart from the list of levels, handlers are wrapped by asAgent and start from the agent it hands
 * them, so lookups stay relative to that agent. Data comes from the agents store and is reshaped
 * here into the contract's field names. The store builds the network again from its table on each
 * lookup, so a decision shows in the next read. Expected failures are answered with refusal and
 * one of the texts below.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal, requestFields } from '../../envelope.js';
import { declaredFields } from '../../validation.js';
import { languageId, pageNumber, positiveId } from '../../fields.js';
import { matches, readFilter, type Filter } from './agent-filter.js';
import { asNetworkAgent, type NetworkAgentHandler } from './network-agent.js';
import {
  agentLevels,
  childrenOf,
  decide,
  downlineAgent,
  downlineOf,
  groupName,
  invitationPicturePath,
  invitationsOf,
  uplineExtras,
  uplineOf,
  type AgentSeed,
} from './agents.store.js';
import { businessMode } from '../app/merchant.store.js';
import {
  AgentDecisionFields,
  AgentListFields,
  CustomerGroupsFields,
  SignedInFields,
  type AgentDetailEntry,
  type AgentLevel,
  type AgentRow,
  type HierarchyData,
  type HierarchyNode,
  type InvitationData,
  type PageOf,
  type TeamLevel,
  type UplineProfile,
} from '../../../../src/shared/contract/reseller.js';

export const NOT_AN_AGENT = 'Only active agents can see the agent network';
/**
 * Answers an unreadable number, an unknown one and an agent outside the caller's downline alike,
 * so the reply does not tell these cases apart.
 */
export const AGENT_NOT_FOUND = 'Agent not found';
export const BAD_FILTER = 'The filter could not be read';
export const ALREADY_REVIEWED = 'This agent has already been reviewed';
export const NOT_APPROVER = 'You cannot review this agent';
export const NO_UPLINE = 'You have no upline';
/**
 * Sets the slice, the last page and per_page together, so the three cannot disagree.
 */
export const PAGE_SIZE = 10;

/** An agent as the lists, the pending list and the detail carry it. */
function agentRow(store: Store, agent: AgentSeed): AgentRow {
  // Null for an agent without an upline; the two superior fields then become empty strings rather
  // than null.
  const upline = uplineOf(store, agent);
  return {
    agents_id: agent.agentsId,
    name: agent.name,
    wechat_no: agent.wechatNo,
    Dc: agent.dialCode,
    phone_no: agent.phoneNo,
    customers_group_id: agent.groupId,
    group_name: groupName(store, agent.groupId),
    superior_agent_wechat_no: upline?.wechatNo ?? '',
    superior_agent_name: upline?.name ?? '',
    status: agent.status,
  };
}

/**
 * Builds on agentRow so that list and detail share their values. The dial code is taken out of the
 * row first because the detail spells its key dc; spreading the whole row would send both
 * spellings.
 */
function agentDetail(store: Store, agent: AgentSeed): AgentDetailEntry {
  const { Dc, ...row } = agentRow(store, agent);
  return {
    ...row,
    dc: Dc,
    ic_number: agent.icNumber,
    team_name: agent.teamName,
    area_code: agent.areaCode,
    remarks: agent.remarks,
    customer: { email: agent.email },
    settingRegistrationApproval: agent.scheme,
  };
}

/**
 * One page of ten, with links that are absolute addresses on this server carrying the same
 * customer and filter, so that following one needs nothing added by the app.
 */
function pageObject(
  request: FastifyRequest,
  endpoint: string,
  customer: Customer,
  filter: Filter,
  rows: AgentRow[],
): PageOf<AgentRow> {
  const fields = requestFields(request);
  // At least 1, so an empty list still has a first page for the links to name.
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  // A page outside the range is pulled to the nearest one instead of being refused. With 30 rows
  // the last page is 3, so page 9 shows page 3: start is 20, from 21 and to 30.
  const current = Math.min(Math.max(1, pageNumber(fields['page'])), lastPage);
  const link = (page: number): string => {
    const query = new URLSearchParams({
      customers_id: String(customer.id),
      language_id: String(languageId(fields['language_id'])),
    });
    // Carries the filter into each link. The page is set after this loop, so the number asked of
    // link wins over any page key already there.
    for (const [key, value] of Object.entries(filter)) query.set(key, String(value));
    query.set('page', String(page));
    // The /app/v1 prefix is written out here, so the links lead back to these routes only while
    // they are mounted under it.
    return `${request.protocol}://${request.host}/app/v1/${endpoint}?${query.toString()}`;
  };
  const start = (current - 1) * PAGE_SIZE;
  return {
    data: rows.slice(start, start + PAGE_SIZE),
    current_page: current,
    last_page: lastPage,
    total: rows.length,
    per_page: PAGE_SIZE,
    from: rows.length === 0 ? null : start + 1,
    to: rows.length === 0 ? null : Math.min(start + PAGE_SIZE, rows.length),
    first_page_url: link(1),
    prev_page_url: current > 1 ? link(current - 1) : null,
    next_page_url: current < lastPage ? link(current + 1) : null,
    last_page_url: link(lastPage),
  };
}

/**
 * Builds the tree below an agent by calling itself for each child; an agent without children gets
 * an empty child list, which ends the branch. The agent passed in is not a node of the result. It
 * relies on upline numbers never forming a loop, as nothing here limits the depth.
 */
function hierarchy(store: Store, agent: AgentSeed): HierarchyNode[] {
  return childrenOf(store, agent).map((child) => ({
    agents_id: child.agentsId,
    name: child.name,
    status: child.status,
    total_monthly_sale: child.monthlySale,
    total_order_price: child.totalSale,
    bonus_a: child.bonus[0],
    bonus_b: child.bonus[1],
    bonus_c: child.bonus[2],
    PV_value: child.pv,
    child: hierarchy(store, child),
  }));
}

const asAgent = (store: Store, handler: NetworkAgentHandler) =>
  asNetworkAgent(store, NOT_AN_AGENT, handler);

export async function agentRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Makes a list handler for one endpoint. The endpoint must equal the route's path without its
  // leading slash, since pageObject writes it into the page links. The default status goes to
  // readFilter; the pending list passes 0, the status of an applicant not yet reviewed.
  const list = (endpoint: string, defaultStatus?: number) =>
    asAgent(store, (agent, customer, request) => {
      const read = readFilter(declaredFields(request, AgentListFields), defaultStatus);
      if (!read.ok) return refusal(BAD_FILTER);
      // Filters the whole downline before paging, so total and last_page count the matching agents
      // only. Rows keep the store's order, nearest level first.
      const rows = downlineOf(store, agent)
        .filter((member) => matches(member, read.filter))
        .map((member) => agentRow(store, member));
      return ok(pageObject(request, endpoint, customer, read.filter, rows));
    });

  const signedInQuery = { schema: { querystring: SignedInFields } };

  api.get('/wechat/agents', { schema: { querystring: AgentListFields } }, list('wechat/agents'));
  // The first page is asked for by POST; its page links are followed by GET.
  const pending = list('wechat/downline/agent-pending', 0);
  api.post('/wechat/downline/agent-pending', { schema: { body: AgentListFields } }, pending);
  api.get('/wechat/downline/agent-pending', { schema: { querystring: AgentListFields } }, pending);

  const detail = asAgent(store, (agent, _customer, request) => {
    const id = positiveId((request.params as { id?: string }).id);
    // Looks upward from the requested agent until the caller is met. The caller's own number is
    // therefore not found either: the walk starts at their upline.
    const member = id === null ? null : downlineAgent(store, agent, id);
    return member === null ? refusal(AGENT_NOT_FOUND) : ok(agentDetail(store, member));
  });
  api.get('/wechat/view-agent/:id', signedInQuery, detail);

  api.post(
    '/wechat/downline/send-complete',
    { schema: { body: AgentDecisionFields } },
    asAgent(store, (agent, _customer, request) => {
      const fields = declaredFields(request, AgentDecisionFields);
      const id = positiveId(fields.agents_id);
      const status = fields.status;
      // Checked before the lookup, so a request without a status never reaches decide.
      if (status === undefined) return refusal(BAD_FILTER);
      const member = id === null ? null : downlineAgent(store, agent, id);
      if (member === null) return refusal(AGENT_NOT_FOUND);
      // Being in the downline is not enough to decide. In the seeded network the demo agent may
      // decide on 5002 as direct upline and on 5010 as its stock agent, but not on 5005, which
      // waits for the merchant, or 5021, whose direct upline is someone else.
      const outcome = decide(store, agent, member, status);
      if (!outcome.ok) {
        // The reviewed reason also covers an applicant whose status changed after member was read,
        // when the store's update finds no waiting row.
        return refusal(outcome.reason === 'reviewed' ? ALREADY_REVIEWED : NOT_APPROVER);
      }
      // Uses the agent from the outcome, which has the new status and remarks; member still holds
      // the values from before the decision.
      return ok(
        agentDetail(store, outcome.agent),
        status === 'approved' ? 'Agent approved' : 'Agent declined',
      );
    }),
  );

  api.get(
    '/wechat/agent-hierarchychart',
    signedInQuery,
    asAgent(store, (agent) => {
      const data: HierarchyData = { downline_data: hierarchy(store, agent), need_display_bonus: 1 };
      return ok(data);
    }),
  );

  api.get(
    '/wechat/groups/',
    signedInQuery,
    asAgent(store, (agent) => {
      // Read once, outside the loop over levels. Agents of every status are counted, the caller is
      // not, and a level nobody holds gets 0.
      const members = downlineOf(store, agent);
      return ok(
        agentLevels(store).map((level): TeamLevel => ({
          customers_group_id: level.customers_group_id,
          group_name: level.group_name,
          rank: level.rank,
          count_group_member: members.filter((m) => m.groupId === level.customers_group_id).length,
        })),
      );
    }),
  );

  api.get(
    '/wechat/invite-agent',
    signedInQuery,
    asAgent(store, (agent, _customer, request) => {
      // Both the registration link and the picture address are built on the host the request came
      // to.
      const origin = `${request.protocol}://${request.host}`;
      const data: InvitationData = {
        agent: { wechat_no: agent.wechatNo, agent_level: groupName(store, agent.groupId) },
        agentLevel: invitationsOf(store, agent, origin).map((invitation) => ({
          group_name: invitation.groupName,
          invitational_qr_code: `${origin}${invitationPicturePath(agent, invitation.groupId)}`,
          invitational_link: invitation.link,
        })),
      };
      return ok(data);
    }),
  );

  // The levels are the merchant's public price groups: no customer is needed to list them.
  api.get(
    '/report/get-customers-group',
    { schema: { querystring: CustomerGroupsFields } },
    async () =>
      ok(
        agentLevels(store).map((level): AgentLevel => ({
          customers_group_id: level.customers_group_id,
          group_name: level.group_name,
        })),
      ),
  );

  api.post(
    '/upline_profile',
    { schema: { body: SignedInFields } },
    asAgent(store, (agent) => {
      // Only the agent directly above: the rest of the upward line stays private.
      const upline = uplineOf(store, agent);
      // Reached by an agent at the top of the network, whose upline number is null.
      if (upline === null) return refusal(NO_UPLINE);
      // Filled for the seeded upline alone; for any other agent it is null and the fields below
      // fall back to the agent's own record.
      const extras = uplineExtras(upline);
      // With extras the first name is taken whole, so "Siew Lan" is not split. Otherwise the first
      // word is the first name and the rest the last name: "Chen Jia Hui" gives "Chen" and "Jia
      // Hui", and a one-word name leaves the last name empty.
      const [firstName, ...rest] = extras ? [extras.firstName] : upline.name.split(' ');
      const sub = {
        agents_id: upline.agentsId,
        wechat_no: upline.wechatNo,
        team_name: upline.teamName,
        branch_name: upline.branchName,
        area_code: upline.areaCode,
        agent_level: groupName(store, upline.groupId),
      };
      // Decides which of wechatAgent and propertyAgent is filled; the other is null, so exactly
      // one carries the agent.
      const property = businessMode(store.settings()) === 'property';
      const result: UplineProfile = {
        customers_upline: {
          customers_firstname: firstName ?? '',
          customers_lastname: extras?.lastName ?? rest.join(' '),
          customers_gender: extras?.gender ?? 0,
          email: extras?.email ?? upline.email,
          dial_code: extras?.dialCode ?? upline.dialCode,
          customers_telephone: extras?.telephone ?? upline.phoneNo,
          customers_picture: '',
        },
        wechatAgent: property ? null : sub,
        propertyAgent: property ? { ...sub, project_role: 'Project Lead' } : null,
        bankInfo: extras
          ? {
              bank_name: extras.bank.name,
              bank_acc_no: extras.bank.accountNo,
              bank_holder_name: extras.bank.holder,
            }
          : null,
        profile_address: extras
          ? {
              entry_address: extras.address.street,
              entry_city: extras.address.city,
              entry_postcode: extras.address.postcode,
              entry_country_name: extras.address.country,
              entry_zone_name: extras.address.zone,
            }
          : null,
        wechat_no: upline.wechatNo,
        team_name: upline.teamName,
        area_code: upline.areaCode,
        branch_name: upline.branchName,
      };
      // The profile travels under result in the third argument, with no data in the first.
      return ok(undefined, '', { result });
    }),
  );
}
