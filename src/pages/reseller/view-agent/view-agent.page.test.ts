import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SharedService } from '../../../app/core/shared.service';
import { ViewAgentPage } from './view-agent.page';

/**
 * Status 0 marks an agent still unreviewed. The email sits in the nested customer object, as the
 * page expects it.
 */
const detail = (id: number) => ({
  success: 1,
  data: { agents_id: id, status: 0, customer: { email: `agent${id}@shop.test` } },
});

function setUp(agentsId: string) {
  const route = { snapshot: { queryParamMap: convertToParamMap({ agents_id: agentsId }) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  // The page calls inject() in its field initialisers, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new ViewAgentPage());
  return {
    page,
    // The snapshot is replaced before the hook runs, because the page reads its query from the
    // route when it is entered.
    enterWith: (next: string) => {
      route.snapshot = { queryParamMap: convertToParamMap({ agents_id: next }) };
      page.ionViewWillEnter();
    },
    backend: TestBed.inject(HttpTestingController),
  };
}

type Bed = ReturnType<typeof setUp>;
/**
 * match() also takes the requests it finds off the open list, so a second call for the same id
 * returns only requests made since.
 */
const asked = (bed: Bed, id: number) =>
  bed.backend.match((r) => r.url === `${API}wechat/view-agent/${id}`);

describe('ViewAgentPage shown again for another agent', () => {
  it('shows and decides on that agent; the same query asks nothing', async () => {
    const bed = setUp('5');
    bed.page.ngOnInit();
    await settle();
    asked(bed, 5)[0].flush(detail(5));
    await settle();
    // The query is still agent 5, so entering again must not start another load.
    bed.page.ionViewWillEnter();
    await settle();
    expect(asked(bed, 5)).toEqual([]);

    bed.enterWith('8');
    // Checked before settle(): the old agent's data has to go at once, not when the new reply
    // arrives.
    expect(bed.page.agents_data).toEqual({});
    expect(bed.page.agent).toEqual({});
    await settle();
    const [older] = asked(bed, 8);
    older.flush(detail(8));
    await settle();
    expect(bed.page.agents_data.email).toBe('agent8@shop.test');

    void bed.page.actionSendComplete('approved');
    await settle();
    // The id is the number 8 from the loaded record, not the text '8' from the query.
    expect(bed.backend.expectOne(`${API}wechat/downline/send-complete`).request.body).toMatchObject(
      { agents_id: 8, status: 'approved' },
    );
  });

  it('a late reply for the agent it left is dropped', async () => {
    const bed = setUp('5');
    bed.page.ngOnInit();
    await settle();
    const [first] = asked(bed, 5);
    bed.enterWith('8');
    await settle();
    asked(bed, 8)[0].flush(detail(8));
    // The replies come in reverse order: agent 5's arrives after agent 8's and must not overwrite
    // it.
    first.flush(detail(5));
    await settle();
    expect(bed.page.agent.agents_id).toBe(8);
  });
});

describe('ViewAgentPage lines', () => {
  // A line without a `shown` function counts as drawn, so only the team and area lines can drop
  // out.
  const drawn = (page: ViewAgentPage) =>
    [...page.lines, ...page.endLines]
      .filter((line) => line.shown?.() ?? true)
      .map((line) => [line.row, line.value()]);

  // The first record has neither team nor area and gives eight rows; the second has both and gives
  // ten. With no dial code and no phone number the phone line still appears, as '(--) -'.
  it.each([
    {
      agent: { agents_id: 7, name: 'Nur', dc: '+60', phone_no: '123', remarks: 'ok' },
      rows: [
        ['agents_id', '7'],
        ['name', 'Nur'],
        ['ic_number', '-'],
        ['wechat_no', '-'],
        ['email', 'a@shop.test'],
        ['phone', '(+60) 123'],
        ['group_name', '-'],
        ['remarks', 'ok'],
      ],
    },
    {
      agent: { agents_id: 8, team_name: 'North', area_code: 'KL' },
      rows: [
        ['agents_id', '8'],
        ['name', '-'],
        ['ic_number', '-'],
        ['wechat_no', '-'],
        ['email', 'a@shop.test'],
        ['phone', '(--) -'],
        ['team_name', 'North'],
        ['area_code', 'KL'],
        ['group_name', '-'],
        ['remarks', '-'],
      ],
    },
  ])('draws each line with its value, the team and area only when given', ({ agent, rows }) => {
    const { page } = setUp('7');
    page.agent = agent;
    page.agents_data = { email: 'a@shop.test' };
    expect(drawn(page)).toEqual(rows);
  });
});
