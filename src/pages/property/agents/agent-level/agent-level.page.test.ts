import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { AgentLevelPage } from './agent-level.page';

describe('the agent levels', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are asked once as the page opens; showing it again keeps the cards and asks nothing', async () => {
    TestBed.configureTestingModule({
      providers: [...coreTestProviders({ stubs: new IonicStubs() })],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 12 };
    const backend = TestBed.inject(HttpTestingController);
    const asked = () => backend.match((r) => r.url === `${API}property/agent`);

    const page = TestBed.runInInjectionContext(() => new AgentLevelPage()) as AgentLevelPage & {
      ionViewWillEnter?: () => void;
      ionViewDidEnter?: () => void;
    };
    await settle();
    const first = asked();
    expect(first).toHaveLength(1);
    expect(first[0]!.request.body).toMatchObject({ customers_id: 12 });
    const levels = [{ customers_group_id: 5, group_name: 'Gold', agent: 3 }];
    first[0]!.flush({ success: 1, data: { agentLevel: levels } });
    await settle();
    expect(page.levelList).toEqual(levels);

    // Back from the team list of a level.
    page.ionViewWillEnter?.();
    page.ionViewDidEnter?.();
    await settle();
    expect(asked()).toHaveLength(0);
    expect(page.levelList).toEqual(levels);
  });
});
