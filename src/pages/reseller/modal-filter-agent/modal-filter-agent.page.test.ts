/*
 * Runs the agent filter sheet as a plain object, without a template, and checks what it hands to
 * the modal's `dismiss` for each way of closing. `open` assigns the opener's values, starts the
 * sheet with a fake level request and returns the spies. Further tests cover the delayed close and
 * how the level choices are filled from the reply.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ResellerApi } from '../reseller.api';
import { levelOptions } from './agent-filter-fields';
import { ModalFilterAgentPage } from './modal-filter-agent.page';

/**
 * Reset nulls all six keys, including `superior_agent_wechat_no`, which has no row in the sheet.
 */
const ALL_NULL = {
  agents_id: null,
  name: null,
  wechat_no: null,
  superior_agent_wechat_no: null,
  status: null,
  agent_level: null,
};

describe('ModalFilterAgentPage', () => {
  // The close button waits on a timer, so the clock must be faked before a sheet is opened.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // By default the level request is refused, which keeps `levelChoices` empty in tests that are
  // not about levels.
  function open(props: Record<string, unknown>, levels: unknown = { accepted: false }) {
    const api = { customerGroups: vi.fn(async () => levels) };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: ResellerApi, useValue: api },
      ],
    });
    const frame = {
      style: { setProperty: vi.fn() },
      dismiss: vi.fn(async (_data?: unknown) => true),
    };
    const sheet = TestBed.runInInjectionContext(() => new ModalFilterAgentPage());
    // The opener's values must be in place before `ngOnInit`, which derives the starting values
    // from them.
    Object.assign(sheet, props, { modal: frame });
    sheet.ngOnInit();
    return { sheet, frame, api };
  }

  // What each way of closing hands back, from what the opener passed and what the user did.
  it.each<[string, Record<string, unknown>, (sheet: ModalFilterAgentPage) => void, unknown]>([
    ['Apply straight away, no filter', {}, (s) => s.onSearch(), { success: 1, status: 0 }],
    [
      'Apply keeps the texts, drops the level',
      { agents_id: '5002', name: 'Chen', wechat_no: '', phone_no: '123', agent_level: '3' },
      (s) => s.onSearch(),
      { success: 1, agents_id: '5002', name: 'Chen', status: 0 },
    ],
    ['status "1" is taken', { status: '1' }, (s) => s.onSearch(), { success: 1, status: '1' }],
    ['status "0" is taken', { status: '0' }, (s) => s.onSearch(), { success: 1, status: '0' }],
    ['status number 0 starts as 0', { status: 0 }, (s) => s.onSearch(), { success: 1, status: 0 }],
    ['status null starts as 0', { status: null }, (s) => s.onSearch(), { success: 1, status: 0 }],
    [
      'chosen values come back as text',
      {},
      (s) => {
        s.setValue('status', '1');
        s.setValue('agent_level', '3');
        // A field emptied by the user stays in the result as '', whereas an empty text passed by
        // the opener is left out of it.
        s.setValue('name', '');
        s.onSearch();
      },
      { success: 1, name: '', status: '1', agent_level: '3' },
    ],
    ['Reset', { name: 'Chen', status: '1' }, (s) => s.onReset(), { success: 1, ...ALL_NULL }],
    [
      'Clear then Apply equals Reset',
      { name: 'Chen', superior_agent_wechat_no: 'wx' },
      (s) => {
        // Clearing leaves the status null; the starting 0 is set in `ngOnInit` alone and does not
        // come back on Apply.
        s.clearFilter();
        s.onSearch();
      },
      { success: 1, ...ALL_NULL },
    ],
  ])('%s', async (_case, props, act, expected) => {
    const { sheet, frame } = open(props);
    act(sheet);
    await settle();
    expect(frame.dismiss).toHaveBeenCalledWith(expected);
  });

  it('the close button returns {success: 0} 400 ms after the slide-out starts', async () => {
    const { sheet, frame } = open({ name: 'Chen' });
    sheet.closeModal();
    // One millisecond short of the delay nothing may have been handed back; the next one completes
    // the 400.
    await vi.advanceTimersByTimeAsync(399);
    expect(frame.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 0 });
  });

  it('shows the starting status as chosen, and fills the levels from an accepted reply', async () => {
    const { sheet, api } = open(
      {},
      { accepted: true, data: [{ customers_group_id: 3, group_name: 'Dealer' }] },
    );
    // The starting value is the number 0, but `choice` gives text, which is what the option values
    // '0' and '1' are compared as.
    expect(sheet.choice('status')).toBe('0');
    // `ngOnInit` does not wait for the level request, so the choices are there only after
    // settling.
    await settle();
    expect(api.customerGroups).toHaveBeenCalledTimes(1);
    expect(sheet.levelChoices).toEqual([{ label: 'Dealer', value: '3' }]);
  });

  it('a refused level request leaves the level list empty', async () => {
    const { sheet } = open({});
    await settle();
    expect(sheet.levelChoices).toEqual([]);
    // The helper itself also turns a reply that is no array into an empty list.
    expect(levelOptions('not a list')).toEqual([]);
  });
});
