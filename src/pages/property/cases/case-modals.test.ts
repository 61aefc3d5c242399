/*
 * Checks that CaseModals hands each modal its input and id, turns whatever the modal closes with
 * into a usable answer, and opens no second picker while one is open. A fake
 * ShellNavigationService takes the shell's place, so nothing is drawn. Each test opens a modal,
 * lets pending promises run, closes it through the collected closers and awaits the answer.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ShellNavigationService } from '../../../app/shell/shell-navigation.service';
import { ADD_PARTY_MODAL_ID, CaseModals, PROJECT_MODAL_ID } from './case-modals';

/** A shell whose modals close when the test says, with what the test says. */
function setUp() {
  const closers: Array<(data: unknown) => void> = [];
  const present = vi.fn(async () => {
    // The Promise executor runs at once, so `close` is assigned before it is pushed below; the `!`
    // tells the compiler so.
    let close!: (data: unknown) => void;
    const dismissed = new Promise<{ data: unknown }>((resolve) => {
      close = (data) => resolve({ data });
    });
    closers.push(close);
    return { onDidDismiss: () => dismissed } as unknown as HTMLIonModalElement;
  });
  TestBed.configureTestingModule({
    providers: [{ provide: ShellNavigationService, useValue: { present } }],
  });
  return { modals: TestBed.inject(CaseModals), present, closers };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the opener is already waiting on
 * `onDidDismiss` when a test closes the modal.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CaseModals', () => {
  it('opens the add-party modal with the input and gives back its result', async () => {
    const { modals, present, closers } = setUp();
    const input = { user_type: 'Seller' as const, case_type: 2, seller_key: 0 };
    const opened = modals.addParty(input);
    await flush();
    expect(present).toHaveBeenCalledExactlyOnceWith('property-add-user', input, ADD_PARTY_MODAL_ID);
    const saved = {
      refresh: true,
      case_type: 2,
      new_seller_id: 41,
      new_purchaser_id: 41,
      cobroke_agent_id: '',
    };
    closers[0]!(saved);
    expect(await opened).toEqual(saved);
  });

  // Neither undefined nor a bare string is an object with a `refresh` key, so the answer is built
  // from the input, and `case_type` '3' comes back as given.
  it.each([
    ['closed by the system', undefined],
    ['closed with something else', 'backdrop'],
  ])('an add-party modal %s gives the nothing-saved result', async (_case, data) => {
    const { modals, closers } = setUp();
    const opened = modals.addParty({ user_type: 'Tenant', case_type: '3', purchase_key: 1 });
    await flush();
    closers[0]!(data);
    expect(await opened).toEqual({
      refresh: false,
      case_type: '3',
      new_seller_id: '',
      new_purchaser_id: '',
      cobroke_agent_id: '',
    });
  });

  it('a second tap while a modal is open opens no second one', async () => {
    const { modals, present, closers } = setUp();
    const first = modals.pickProjectProperty(1);
    await flush();
    // Resolves although nothing has been closed: 'project' is still marked open, so `once` gives
    // undefined and the picker turns that into null.
    expect(await modals.pickProjectProperty(1)).toBeNull();
    expect(present).toHaveBeenCalledTimes(1);
    closers[0]!({ project_id: 57, title: 'Tower A-12-3' });
    expect(await first).toEqual({ project_id: 57, title: 'Tower A-12-3' });
    // The first picker's closing has freed its kind, so this one opens. It is left open, hence
    // `void`.
    void modals.pickProjectProperty('');
    await flush();
    expect(present).toHaveBeenLastCalledWith(
      'select-project',
      { project_id: '' },
      PROJECT_MODAL_ID,
    );
  });

  // Null needs its own case because `typeof null` is 'object'; `{}` counts as no pick because it
  // has no keys.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty row', {}],
  ])('the project picker closed with %s gives null', async (_case, data) => {
    const { modals, closers } = setUp();
    const picked = modals.pickProjectProperty(2);
    await flush();
    closers[0]!(data);
    expect(await picked).toBeNull();
  });
});
