/*
 * Checks what two agent network pages tell the user when their first request brings no data. Each
 * case builds a fresh test module, starts the page, finds the request it sent and settles it,
 * first with a refusal and then with a transport error. The toasts recorded on the shared service
 * are the only result compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { AgentManagementPage } from './agent-management/agent-management.page';
import { TeamPage } from './team/team.page';

const REFUSAL = 'Only active agents can see the agent network';

afterEach(() => vi.restoreAllMocks());

describe("the agent network's pages refused", () => {
  // The Team page is only constructed, so its request has to follow from that alone, while the
  // agent page also needs its enter hook called by hand.
  it.each<[string, () => void, string]>([
    ['Team', () => void new TeamPage(), 'wechat/groups/'],
    ['Manage Agent', () => new AgentManagementPage().ionViewWillEnter(), 'wechat/agents'],
  ])(
    '%s says why it stays empty; without an answer it says nothing',
    async (_name, make, endpoint) => {
      for (const [answer, toasts] of [
        [(r: { flush(b: object): void }) => r.flush({ success: 0, message: REFUSAL }), [[REFUSAL]]],
        [(r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error')), []],
      ] as const) {
        // Both answers run inside one test, and a module that has already handed out services
        // can't be configured again without this reset.
        TestBed.resetTestingModule();
        TestBed.configureTestingModule({
          providers: [
            ...coreTestProviders({ stubs: new IonicStubs() }),
            {
              provide: ActivatedRoute,
              useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
            },
          ],
        });
        const shared = TestBed.inject(SharedService);
        shared.customerData = { customers_id: 12 };
        // Spied on before the page is made, so no toast of its first load is missed.
        const toast = vi.spyOn(shared, 'toast').mockResolvedValue();
        TestBed.runInInjectionContext(make);
        await settle();
        const [request] = TestBed.inject(HttpTestingController).match(
          (r) => r.url === `${API}${endpoint}`,
        );
        answer(request as never);
        await settle();
        // The general no-response toast is left out, so for the transport error the list must be
        // empty: the page adds no text of its own.
        expect(toast.mock.calls.filter(([text]) => text !== 'Error server not reponding')).toEqual(
          toasts,
        );
      }
    },
  );
});
