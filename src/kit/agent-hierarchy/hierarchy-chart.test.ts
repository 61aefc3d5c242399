/*
 * Tests the page core without a server: a stub mode answers with a prepared reply and records the
 * parameters it was asked with. The cases cover which of tree and empty state shows, when the
 * bonus flag counts, and how the root label is read.
 */
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../app/core/request-runner';
import { HierarchyChart, HierarchyMode, HierarchyReply, recordName } from './hierarchy-chart';

const reply = (accepted: boolean, data?: HierarchyReply): Reply<HierarchyReply> => ({
  status: accepted ? 'accepted' : 'refused',
  accepted,
  code: accepted ? '1' : '0',
  message: '',
  data,
  raw: {},
});

/**
 * The two switches are passed in so that one reply can be tried against modes that treat it
 * differently.
 */
function mode(answer: Reply<HierarchyReply>, emptyState: boolean, bonusFromReply: boolean) {
  const asked: unknown[] = [];
  const record: HierarchyMode = {
    rootName: (customer) => recordName(customer['property_agent']),
    params: (customerId, languageId) => ({ customers_id: customerId, language_id: languageId }),
    fetch: (params) => {
      asked.push(params);
      return Promise.resolve(answer);
    },
    bonusFromReply,
    emptyState,
  };
  return { record, asked };
}

const node = { agents_id: 5001, name: 'Priya', status: 1, child: [] };

describe('the hierarchy page core', () => {
  it.each([
    ['a downline', reply(true, { downline_data: [node] }), true, [node], true, false],
    ['no downline, with an empty state', reply(true, { downline_data: [] }), true, [], false, true],
    ['no downline, without one', reply(true, { downline_data: [] }), false, [], true, false],
    ['a refusal', reply(false), true, [], false, true],
    ['a reply without a list', reply(true, {}), true, [], false, true],
  ])('%s', async (_case, answer, emptyState, nodes, tree, empty) => {
    const { record, asked } = mode(answer, emptyState, false);
    const chart = new HierarchyChart(record, { property_agent: { name: 'Wei' } });
    // Before load the chart counts as busy, so even a mode with an empty state shows none yet.
    expect(chart.emptyShown).toBe(false);
    await chart.load('7', '1');
    expect(asked).toEqual([{ customers_id: '7', language_id: '1' }]);
    expect(chart.nodes).toEqual(nodes);
    // A mode without an empty state shows its tree even with no nodes, hence true and false in the
    // third row.
    expect([chart.treeShown, chart.emptyShown]).toEqual([tree, empty]);
  });

  it('takes the bonus flag only in a mode that reads it', async () => {
    // The flag arrives as the number 1 and is turned into a boolean, so the reading mode ends with
    // true.
    const answer = reply(true, { downline_data: [node], need_display_bonus: 1 });
    const reads = new HierarchyChart(mode(answer, false, true).record, {});
    const ignores = new HierarchyChart(mode(answer, true, false).record, {});
    await Promise.all([reads.load('7', '1'), ignores.load('7', '1')]);
    expect([reads.displayBonus, ignores.displayBonus]).toEqual([true, false]);
  });

  // A missing record, a null one and a name that is not a string all give an empty label.
  it.each([
    [{ property_agent: { name: 'Wei Ming' } }, 'Wei Ming'],
    [{}, ''],
    [{ property_agent: null }, ''],
    [{ property_agent: { name: 5 } }, ''],
  ])('the root label of %o is %s', (customer, name) => {
    expect(new HierarchyChart(mode(reply(false), true, false).record, customer).agentName).toBe(
      name,
    );
  });
});
