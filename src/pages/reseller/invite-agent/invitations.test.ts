/*
 * Checks how a reply's loosely typed data becomes the view of the invitation page. Malformed parts
 * must fall back to "-" or to an empty list and never throw.
 */
import { describe, expect, it } from 'vitest';
import { invitationView, noInvitations } from './invitations';

describe('invitationView', () => {
  // Builds a level already in the shape the view uses, so the same object serves as input and as
  // expected output.
  const level = (name: string) => ({
    group_name: name,
    invitational_qr_code: `https://shop.test/uploads/invite/1-${name}.png`,
    invitational_link: `https://shop.test/register-agent?level=${name}`,
  });

  // A list is also an object in JavaScript, so the last row pins that it is rejected as an agent
  // record and not read by key.
  it.each<[string, unknown, { wechat_no: string; agent_level: string }]>([
    [
      'both values',
      { agent: { wechat_no: 'wx01', agent_level: 'Dealer' } },
      { wechat_no: 'wx01', agent_level: 'Dealer' },
    ],
    [
      'empty values',
      { agent: { wechat_no: '', agent_level: ' ' } },
      { wechat_no: '-', agent_level: '-' },
    ],
    [
      'a numeric agent number',
      { agent: { wechat_no: 1203, agent_level: null } },
      { wechat_no: '1203', agent_level: '-' },
    ],
    ['no agent', {}, { wechat_no: '-', agent_level: '-' }],
    ['no data', null, { wechat_no: '-', agent_level: '-' }],
    ['an agent that is a list', { agent: ['wx01'] }, { wechat_no: '-', agent_level: '-' }],
  ])('the agent block: %s', (_case, data, agent) => {
    expect(invitationView(data).agent).toEqual(agent);
  });

  it('keeps the levels in the order given, each with its own picture and link', () => {
    const view = invitationView({ agentLevel: [level('3'), 'junk', null, level('2')] });
    expect(view.levels).toEqual([level('3'), level('2')]);
  });

  // The object with key 0 resembles a list but fails Array.isArray, so it is not iterated.
  it.each([['a text'], [{ 0: 'x' }], [undefined]])(
    'levels that are no list (%j) show none',
    (levels) => {
      expect(invitationView({ agentLevel: levels }).levels).toEqual([]);
    },
  );

  it('before the reply both values read "-"', () => {
    expect(noInvitations()).toEqual({ agent: { wechat_no: '-', agent_level: '-' }, levels: [] });
  });
});
