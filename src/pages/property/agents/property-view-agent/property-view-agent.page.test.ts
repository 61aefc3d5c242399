/*
 * Checks how the detail page treats team and area values that are absent, null, empty or filled.
 * `show` puts a stubbed API and a fixed `agents_id` of 7 in place, creates the page and returns a
 * reader for the displayed rows. The name row serves as a control that the record did arrive.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PropertyAgentsApi } from '../agents.api';
import { PropertyViewAgentPageModule } from './property-view-agent.module';
import { PropertyViewAgentPage } from './property-view-agent.page';

async function show(agent: Record<string, unknown>) {
  const viewAgent = vi.fn(
    async () =>
      ({
        status: 'accepted',
        accepted: true,
        code: '1',
        message: '',
        data: agent,
        raw: {},
      }) as Reply<Record<string, unknown>>,
  );
  TestBed.configureTestingModule({
    imports: [PropertyViewAgentPageModule],
    providers: [
      ...coreTestProviders(),
      { provide: PropertyAgentsApi, useValue: { viewAgent } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ agents_id: '7' }) } },
      },
    ],
  });
  // Must be set before the page is created, because the constructor already builds the request
  // from it.
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  const fixture = TestBed.createComponent(PropertyViewAgentPage);
  // No change detection is needed first: the constructor starts the request, so settling is enough
  // for the record to be there at the first drawing.
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when the row is not drawn at all, which keeps a hidden row apart from one showing a
  // dash.
  const value = (key: string) =>
    element.querySelector(`[data-row="${key}"] .value`)?.textContent?.trim() ?? null;
  return { viewAgent, value };
}

describe('PropertyViewAgentPage', () => {
  it.each<[string, unknown, string | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty text', '', '-'],
    ['a value', 'North', 'North'],
  ])(
    'a team and an area that are %s: their rows show as the record has them',
    async (_name, given, shown) => {
      const agent: Record<string, unknown> = { agents_id: 7, name: 'Chen' };
      // Skipping the assignment leaves both keys out of the record, so the absent case differs
      // from the null one.
      if (given !== undefined) Object.assign(agent, { team_name: given, area_code: given });
      const { viewAgent, value } = await show(agent);
      expect(viewAgent).toHaveBeenCalledTimes(1);
      expect([value('team_name'), value('area_code')]).toEqual([shown, shown]);
      expect(value('name')).toBe('Chen');
    },
  );
});
