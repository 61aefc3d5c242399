/*
 * Tests what an agent may see and decide in their network: the paged downline, single agents,
 * approvals, the tree, certificates and invitations. Requests go through the real routes of a test
 * server with seeded demo agents, and the expected ids, totals and names depend on that seed. The
 * signed-in demo agent has the customer id 1002, their direct upline is agent 5000, and the agents
 * below them number 30. A test that changes data does so on its own server, but the calls within a
 * test build on one another, so their order counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  AGENT_NOT_FOUND,
  ALREADY_REVIEWED,
  BAD_FILTER,
  NOT_AN_AGENT,
  NOT_APPROVER,
} from '../../src/areas/reseller/agents.routes.js';
import { CERTIFICATE_NOT_FOUND } from '../../src/areas/reseller/reseller.routes.js';
import { call, consumerHeaders, signIn, testServer } from '../helpers.js';
import { readQrPng } from '../qr-read.js';

/**
 * Signs in the demo agent and returns a caller that adds their id, language and cookies to each
 * request. The given fields are spread last, so a test can also replace those defaults.
 */
function agentServer(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  return { app, agent, as };
}

/** Follows a page link as the app does: a GET of the address unchanged. */
async function follow(app: FastifyInstance, link: string, cookies: Record<string, string>) {
  // Nothing is added to the address but headers and cookies, so the customer and the filter have
  // to be in the link already. The origin is checked first because inject gets just the path and
  // the query.
  const url = new URL(link);
  assert.equal(url.origin, 'http://localhost', 'links stay on the server that made them');
  const response = await app.inject({
    method: 'GET',
    url: `${url.pathname}${url.search}`,
    headers: consumerHeaders(),
    cookies,
  });
  return response.json() as Record<string, any>;
}

test('the downline comes in pages of ten whose links carry the customer and the filter', async (t) => {
  const { app, agent, as } = agentServer(t);
  const first = await as('GET', 'wechat/agents');
  assert.equal(first.body['success'], 1);
  const page = first.body['data'];
  // 30 agents in pages of ten make 3 pages. Row positions count from 1, so the first page starts
  // at 1 and the second at 11.
  assert.equal(page.total, 30);
  assert.equal(page.last_page, 3);
  assert.equal(page.data.length, 10);
  assert.equal(page.prev_page_url, null);
  assert.equal(page.from, 1);

  const second = await follow(app, page.next_page_url, agent.cookies);
  assert.equal(second['data'].current_page, 2);
  assert.equal(second['data'].from, 11);
  // A set drops repeated ids: two pages of ten give 20 entries when no agent occurs on both.
  const seen = new Set([...page.data, ...second['data'].data].map((row: any) => row.agents_id));
  assert.equal(seen.size, 20, 'no row is on two pages');

  // The filter has to travel in the links. The last page is followed as well, since a link that
  // lost its status would bring back agents of other states.
  const filtered = await as('GET', 'wechat/agents', { status: 1 });
  const link = new URL(filtered.body['data'].first_page_url);
  assert.equal(link.searchParams.get('status'), '1');
  assert.equal(link.searchParams.get('customers_id'), String(agent.id));
  const again = await follow(app, filtered.body['data'].last_page_url, agent.cookies);
  assert.ok(again['data'].data.every((row: any) => row.status === 1));
});

test('every filter narrows the list; one that does not parse is refused', async (t) => {
  const { as } = agentServer(t);
  // The unfiltered total is the measure for the cases below: a filter counts as working when it
  // leaves fewer rows than this.
  const all = (await as('GET', 'wechat/agents')).body['data'].total as number;
  const cases: Array<[Record<string, unknown>, (row: any) => boolean]> = [
    [{ agent_level: 2 }, (row) => row.customers_group_id === 2],
    [{ status: 0 }, (row) => row.status === 0],
    [{ status: 2 }, (row) => row.status === 2],
    [{ agents_id: 5003 }, (row) => row.agents_id === 5003],
    [{ name: 'chen' }, (row) => row.name === 'Chen Jia Hui'],
    [{ wechat_no: 'WXDEVI' }, (row) => row.wechat_no === 'wxdeviraman'],
    [{ dial_code: '+65' }, (row) => row.Dc === '+65'],
    [{ dial_code: '+60', phone_no: '102007919' }, (row) => row.phone_no === '102007919'],
  ];
  for (const [filter, holds] of cases) {
    const reply = await as('GET', 'wechat/agents', filter);
    const rows = reply.body['data'].data as any[];
    // The check for at least one row matters, because every() is true for an empty list and would
    // let a filter that hides everything pass.
    assert.ok(rows.length > 0 && reply.body['data'].total < all, JSON.stringify(filter));
    assert.ok(rows.every(holds), JSON.stringify(filter));
  }
  const empty = await as('GET', 'wechat/agents', { name: '', agents_id: '' });
  assert.equal(empty.body['data'].total, all, 'empty fields filter nothing');
  // A value that does not parse has to be refused with a message. Dropping it silently would show
  // the whole downline as if it were the filtered result.
  for (const bad of [{ agents_id: '5001 OR 1=1' }, { agent_level: '-2' }, { status: '7' }]) {
    assert.equal((await as('GET', 'wechat/agents', bad)).body['message'], BAD_FILTER);
  }
});

test('only an active agent sees a network, and only their own downline', async (t) => {
  const { app, as } = agentServer(t);
  const customer = signIn(app, 'customer@demo.test');
  // A customer signed in properly but without a place in the network is turned away with the same
  // message that the invitations give.
  const stranger = await call(app, 'GET', 'wechat/agents', {
    fields: { customers_id: customer.id, language_id: 1 },
    cookies: customer.cookies,
  });
  assert.equal(stranger.body['message'], NOT_AN_AGENT);

  const detail = await as('GET', 'wechat/view-agent/5002');
  assert.equal(detail.body['data'].name, 'Chen Jia Hui');
  assert.equal(detail.body['data'].customer.email, 'chen.jia.hui@agents.demo.test');
  assert.equal(detail.body['data'].settingRegistrationApproval, 'upline_agent');
  const property = await as('GET', 'property/view-agent/5030');
  assert.equal(property.body['success'], 1, 'a third-level agent is in the downline');
  // The upline, the stock agent, the agent themself and malformed ids are not.
  for (const id of ['5000', '5090', '1002', '05002x', '-5002', '5002.0']) {
    assert.equal((await as('GET', `wechat/view-agent/${id}`)).body['message'], AGENT_NOT_FOUND, id);
  }
});

test('a decision only on an unreviewed agent, only by the approver the scheme names', async (t) => {
  const { as } = agentServer(t);
  // A number in the last place is the status the agent has afterwards, 1 for approved and 2 for
  // declined; a text is the refusal message. The rows share one server and run from top to bottom,
  // so moving the second row for 5002 above the first would change both results.
  const cases: Array<[number, string, number | string]> = [
    [5002, 'approved', 1], // direct upline, upline scheme
    [5004, 'declined', 2],
    [5008, 'approved', NOT_APPROVER], // upline scheme, but another agent is the direct upline
    [5010, 'approved', 1], // stock scheme naming the demo agent
    [5012, 'approved', NOT_APPROVER], // stock scheme naming another agent
    [5005, 'approved', NOT_APPROVER], // the merchant decides
    [5001, 'approved', ALREADY_REVIEWED],
    [5002, 'declined', ALREADY_REVIEWED], // decided a moment ago
    [5000, 'approved', AGENT_NOT_FOUND],
  ];
  for (const [id, decision, expected] of cases) {
    const reply = await as('POST', 'wechat/downline/send-complete', {
      agents_id: id,
      status: decision,
    });
    // The type of the expected value picks the check: numbers are compared with the new status in
    // the reply, texts with the message.
    if (typeof expected === 'number') {
      assert.equal(reply.body['success'], 1, `${id} ${decision}`);
      assert.equal(reply.body['data'].status, expected);
    } else {
      assert.equal(reply.body['message'], expected, `${id} ${decision}`);
    }
  }
  // The decision is sent as a word, so the code '1' is refused. Reading the agent again shows
  // status 0, which also covers the refused approval of 5005 in the table.
  const bad = await as('POST', 'wechat/downline/send-complete', { agents_id: 5005, status: '1' });
  assert.equal(bad.body['success'], 0);
  assert.equal((await as('GET', 'wechat/view-agent/5005')).body['data'].status, 0);
});

test('the pending list asks for unreviewed agents unless told otherwise, and pages by GET', async (t) => {
  const { app, agent, as } = agentServer(t);
  const pending = await as('POST', 'wechat/downline/agent-pending', { status: '0' });
  const rows = pending.body['data'].data as any[];
  assert.equal(pending.body['data'].total, 7);
  assert.ok(rows.every((row) => row.status === 0));
  const reviewed = await as('POST', 'wechat/downline/agent-pending', { status: '1' });
  // More than ten reviewed agents are needed here, since a list that fits on one page would have
  // no next link to follow.
  assert.ok(reviewed.body['data'].total > 10);
  // The list was asked for by POST, yet its page link is opened by GET and must still hold the
  // status that was posted.
  const next = await follow(app, reviewed.body['data'].next_page_url, agent.cookies);
  assert.ok(next['data'].data.every((row: any) => row.status === 1));
});

test('the tree holds three levels, the levels count their members, the upline is the direct one', async (t) => {
  const { as } = agentServer(t);
  const tree = (await as('GET', 'wechat/agent-hierarchychart')).body['data'];
  // Follows the first branch down: six agents directly below, two under the first of them, one
  // under that, and then an empty list. The third level still has a child list, so a reader of the
  // tree needs no special case at its end.
  assert.equal(tree.downline_data.length, 6);
  assert.equal(tree.downline_data[0].child.length, 2);
  assert.equal(tree.downline_data[0].child[0].child.length, 1);
  assert.equal(tree.downline_data[0].child[0].child[0].child.length, 0);

  const groups = (await as('GET', 'wechat/groups/')).body['data'] as any[];
  // The member counts of the levels add up to the 30 agents of the paged list, so the two views
  // agree on the size of the downline.
  assert.equal(
    groups.reduce((sum, g) => sum + g.count_group_member, 0),
    30,
  );

  // This endpoint puts its answer under result, not under data as the others here do.
  const upline = (await as('POST', 'upline_profile')).body['result'];
  assert.equal(upline.wechatAgent.agents_id, 5000);
  assert.equal(upline.customers_upline.customers_firstname, 'Siew Lan');
  assert.equal(upline.bankInfo.bank_name, 'Demo Bank Berhad');
  assert.equal(upline.profile_address.entry_city, 'Kuala Lumpur');
});

test("certificates: the agent's own and their downline's, no one else's", async (t) => {
  const { as } = agentServer(t);
  // The path takes the agent's own customer id 1002 as well as the agent id of someone below them.
  // The upline, 5000, is in neither group and gets the not-found message.
  assert.equal((await as('GET', 'wechat/view-agent/1002/cert/personal')).body['success'], 1);
  assert.equal((await as('GET', 'wechat/view-agent/5030/cert')).body['success'], 1);
  assert.equal(
    (await as('GET', 'wechat/view-agent/5000/cert')).body['message'],
    CERTIFICATE_NOT_FOUND,
  );
});

test('invitations: one per level with a QR picture of its link, drawn for the agent alone', async (t) => {
  const { app, agent, as } = agentServer(t);
  const reply = await as('GET', 'wechat/invite-agent', { time: Date.now() });
  assert.equal(reply.body['success'], 1);
  const { agent: inviter, agentLevel } = reply.body['data'];
  assert.equal(inviter.wechat_no, 'wxweiming');
  assert.ok(inviter.agent_level !== '');
  assert.ok(agentLevel.length >= 2);
  // Equal links collapse in a set, so its size matches the number of levels at the end just when
  // no two levels share one.
  const links = new Set<string>();
  for (const level of agentLevel) {
    const link = new URL(level.invitational_link);
    assert.equal(link.searchParams.get('referral'), 'wxweiming');
    links.add(level.invitational_link);
    const picture = new URL(level.invitational_qr_code);
    assert.equal(picture.origin, 'http://localhost');
    // The picture is fetched with the agent's cookies, since its address alone does not open it;
    // the requests further down show that.
    const response = await app.inject({
      method: 'GET',
      url: picture.pathname,
      cookies: agent.cookies,
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    // The QR code is decoded from the raw bytes and compared with the link in the reply. A picture
    // drawn for another level would still be a valid PNG and be caught only here.
    assert.equal(readQrPng(response.rawPayload), level.invitational_link, level.group_name);
  }
  assert.equal(links.size, agentLevel.length, 'every level has its own link');

  // Another session, no session, or a name that is not one of the agent's: no picture.
  const path = new URL(agentLevel[0].invitational_qr_code).pathname;
  const customer = signIn(app, 'customer@demo.test');
  // The altered paths change one part each: the number before the dash, the number after it, or
  // the ending. If the file name took another form, replace would return the path unchanged and
  // the agent's own request would answer 200, so the patterns must follow the name.
  const others = [
    { url: path, cookies: customer.cookies },
    { url: path },
    { url: path.replace(/\/(\d+)-/, '/5001-'), cookies: agent.cookies },
    { url: path.replace(/-(\d+)\.png$/, '-999.png'), cookies: agent.cookies },
    { url: path.replace(/\.png$/, '.svg'), cookies: agent.cookies },
  ];
  for (const request of others) {
    const response = await app.inject({ method: 'GET', ...request });
    // The answer is 404 in each case, so the status does not tell a picture that belongs to
    // someone else from one that does not exist.
    assert.equal(response.statusCode, 404, request.url);
  }
  const stranger = await call(app, 'GET', 'wechat/invite-agent', {
    fields: { customers_id: customer.id, language_id: 1 },
    cookies: customer.cookies,
  });
  assert.equal(stranger.body['message'], NOT_AN_AGENT);
});

test('every demo account with a dashboard is an agent of the network: Team and Manage Agent answer', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const top = signIn(app, 'topagent@demo.test');
  const as = (endpoint: string) =>
    call(app, 'GET', endpoint, {
      fields: { customers_id: top.id, language_id: 1 },
      cookies: top.cookies,
    });
  // Confirms first that this account has a dashboard, which is the premise of the test; the
  // network pages are then expected to answer for it too.
  const dashboard = await call(app, 'POST', 'wechat/dashboard', {
    fields: { customers_id: top.id, language_id: 1 },
    cookies: top.cookies,
  });
  assert.equal(dashboard.body['success'], 1);
  for (const endpoint of ['wechat/groups/', 'wechat/agents']) {
    const reply = await as(endpoint);
    // The reply's message is part of the assertion text, so a failure shows the reason the server
    // gave.
    assert.equal(reply.body['success'], 1, `${endpoint}: ${reply.body['message']}`);
    assert.notEqual(reply.body['message'], NOT_AN_AGENT);
  }
});
