import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { PropertyAgentsApi } from '../agents/agents.api';
import { HOME_BACK_PRIORITY, HomePropertyPage } from './home-property.page';

type Outcome = Reply<Record<string, unknown>>;
const accepted = (data: Record<string, unknown>): Outcome =>
  ({ status: 'accepted', accepted: true, code: '1', message: '', data, raw: {} }) as Outcome;

function open(
  dashboard = vi.fn(async () => accepted({ goal_result: [], pinnedAnnouncements: [] })),
) {
  const unsubscribe = vi.fn();
  const subscribe = vi.fn(() => ({ unsubscribe }));
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: PropertyAgentsApi, useValue: { dashboard } },
      { provide: Router, useValue: { navigateByUrl: vi.fn(), navigate: vi.fn() } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: subscribe } } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const page = TestBed.runInInjectionContext(() => new HomePropertyPage());
  return { page, shared, subscribe, unsubscribe, dashboard };
}

describe('HomePropertyPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sets the sales figures from the customer record once it has been read again', async () => {
    const { page, shared } = open();
    shared.customerData = { customers_id: 9, property_agent: { own_sales_today: '1' } };
    let arrive!: () => void;
    vi.spyOn(shared, 'getCustomerData').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            shared.customerData = {
              customers_id: 9,
              property_agent: {
                own_sales_today: '1,500',
                own_sales_this_month: '2,345,678',
                downline_sales_today: 999.5,
                downline_sales_this_month: 'n/a',
              },
            };
            resolve();
          };
        }),
    );
    page.ionViewWillEnter();
    await settle();
    expect(page.ownSalesToday).toBe('0.00');
    arrive();
    await settle();
    expect([
      page.ownSalesToday,
      page.ownSalesThisMonth,
      page.teamSalesToday,
      page.teamSalesThisMonth,
    ]).toEqual(['1.5K', '2.35M', '999.50', '']);
  });

  it('a record without a property agent keeps the figures it had', async () => {
    const { page, shared } = open();
    vi.spyOn(shared, 'getCustomerData').mockImplementation(async () => {
      shared.customerData = { customers_id: 9 };
    });
    page.ownSalesToday = '1K';
    page.doRefresh();
    await settle();
    expect(page.ownSalesToday).toBe('1K');
  });

  it('holds the back button at the top priority while shown, and lets go when left', () => {
    const { page, subscribe, unsubscribe } = open();
    page.ionViewDidEnter();
    expect(subscribe).toHaveBeenCalledWith(HOME_BACK_PRIORITY, expect.any(Function));
    expect(HOME_BACK_PRIORITY).toBe(9999);
    page.ionViewWillLeave();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('takes the goals of every group and the pinned notices of the dashboard', async () => {
    const { page, shared } = open(
      vi.fn(async () =>
        accepted({
          goal_result: [
            { goal_list: [{ goal_name: 'a' }, { goal_name: 'b' }] },
            { goal_list: [{ goal_name: 'c' }] },
          ],
          pinnedAnnouncements: [{ title: 'Open day' }],
        }),
      ),
    );
    vi.spyOn(shared, 'getCustomerData').mockResolvedValue();
    await page.loadData();
    expect(page.goalList.map((goal) => goal.goal_name)).toEqual(['a', 'b', 'c']);
    expect(page.allAnnouncement).toEqual([{ title: 'Open day' }]);
  });

  it('opens the projects grid with its options as route parameters', () => {
    const { page } = open();
    const router = TestBed.inject(Router) as unknown as { navigate: ReturnType<typeof vi.fn> };
    page.openTile({
      section: 'Common Tools',
      label: 'Projects',
      width: 'quarter',
      shown: () => true,
      action: { kind: 'projects' },
      icon: '',
    });
    expect(router.navigate).toHaveBeenCalledWith([
      '/home-main-project',
      { projectsOnly: 1, view: 'grid' },
    ]);
  });
});
