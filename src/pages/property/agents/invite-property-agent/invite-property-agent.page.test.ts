/*
 * Renders the invitation page with a prepared reply and logo, then reads the company card from the
 * DOM. The helper fills the shared customer and configuration before it creates the page, because
 * the page asks for its data in its constructor. The cases pair an accepted reply with a refused
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../../app/core/config.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PropertyAgentsApi } from '../agents.api';
import { InvitePropertyAgentPageModule } from './invite-property-agent.module';
import { InvitePropertyAgentPage } from './invite-property-agent.page';

/**
 * A refused outcome still carries its data, which lets a case prove that the page leaves such data
 * unused.
 */
const outcome = (accepted: boolean, data: unknown): Reply<never> =>
  ({
    status: accepted ? 'accepted' : 'refused',
    accepted,
    code: accepted ? '1' : '0',
    message: '',
    data,
    raw: {},
  }) as Reply<never>;

async function show(reply: Reply<never>, logo: unknown) {
  TestBed.configureTestingModule({
    imports: [InvitePropertyAgentPageModule],
    providers: [
      ...coreTestProviders(),
      { provide: PropertyAgentsApi, useValue: { invitation: vi.fn(async () => reply) } },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  const config = TestBed.inject(ConfigService);
  config.websiteLogo = logo as ConfigService['websiteLogo'];
  config.displayUploadUrl = 'https://shop.example/uploads/' as ConfigService['displayUploadUrl'];
  const fixture = TestBed.createComponent(InvitePropertyAgentPage);
  // The reply has to arrive before change detection draws the card, or the card would show the
  // initial empty agent.
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so the template's line breaks don't matter; null means
  // that no element matched.
  const text = (selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { element, text };
}

describe('InvitePropertyAgentPage', () => {
  // Columns: name, reply, logo setting, number line, level line, image address. In the second case
  // the reply holds "w1" and "Gold", yet both lines expect "-", since a refusal leaves the agent
  // empty.
  it.each<[string, Reply<never>, unknown, string, string, string | null]>([
    [
      'an accepted reply with an empty number',
      outcome(true, { agent: { wechat_no: '', agent_level: 'Gold' }, agentLevel: [] }),
      'logo.png',
      'Agent.WeChat No.: -',
      'Agent.Invite-Agent Level: Gold',
      'https://shop.example/uploads/logo.png',
    ],
    [
      'a refused reply, no logo set',
      outcome(false, { agent: { wechat_no: 'w1', agent_level: 'Gold' } }),
      '',
      'Agent.WeChat No.: -',
      'Agent.Invite-Agent Level: -',
      null,
    ],
  ])('%s: the company card still shows, "-" for what is missing', async (...row) => {
    const [, reply, logo, number, level, logoUrl] = row;
    const { element, text } = await show(reply, logo);
    expect([text('.company-card .wechat-no'), text('.company-card .level')]).toEqual([
      number,
      level,
    ]);
    // Without a logo there is no image element, and the missing src becomes null to match the
    // expected value.
    expect(element.querySelector<HTMLImageElement>('.company-card img.logo')?.src ?? null).toBe(
      logoUrl,
    );
  });
});
