import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { type AgentCard, type AgentCardLook, AgentCardComponent } from './agent-card.component';

@Component({
  imports: [AgentCardComponent],
  template: `@for (row of rows; track $index) {
    <div
      class="agent-card"
      app-agent-card
      [card]="card"
      [row]="row"
      (view)="viewed.push(row)"
    ></div>
  }`,
})
class HostComponent {
  look: AgentCardLook = 'box';
  viewed: Record<string, unknown>[] = [];
  rows: Record<string, unknown>[] = [
    { agents_id: 7, name: 'Ann', email: 'ann@x', status: 'Active', img: 'a.png' },
    { agents_id: 8, name: 'Bob', email: null },
  ];
  get card(): AgentCard {
    return {
      look: this.look,
      picture: (row) => (typeof row['img'] === 'string' ? `up/${row['img']}` : ''),
      lines: [
        { label: 'Email', value: (row) => row['email'] },
        { label: () => 'Agent No', value: (row) => row['agents_id'], lineClass: 'agent-no' },
        { label: 'Status', value: (row) => row['status'], translated: true, lineClass: 'status' },
      ],
    };
  }
}

function render(look: AgentCardLook) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.look = look;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cards = [...element.querySelectorAll<HTMLElement>('.agent-card')];
  return { fixture, cards };
}

const lines = (card: HTMLElement, box: string) =>
  [...card.querySelectorAll(`.${box} > div`)].map((line) => [
    line.getAttribute('class'),
    line.textContent?.replace(/\s+/g, ' ').trim(),
  ]);

describe('AgentCardComponent', () => {
  it('the page keeps its card element; the card names its agent and draws the lines in order', () => {
    const { cards } = render('box');
    expect(cards.map((card) => card.dataset['agent'])).toEqual(['7', '8']);
    expect(lines(cards[0], 'right')).toEqual([
      ['name', 'Ann'],
      [null, 'Email: ann@x'],
      ['agent-no', 'Agent No: 7'],
      ['status', 'Status: Active'],
    ]);
    // A value the agent has not got shows empty, never "null" or "undefined".
    expect(lines(cards[1], 'right').slice(1)).toEqual([
      [null, 'Email:'],
      ['agent-no', 'Agent No: 8'],
      ['status', 'Status:'],
    ]);
  });

  it.each([
    ['round', 'lines', ['up/a.png', ''], 'b.name'],
    ['column', 'right', ['up/a.png', ''], '.left > .name'],
    ['box', 'right', ['up/a.png', null], '.right > .name'],
  ] as const)(
    'a %s card: its lines box, its pictures and where the name stands',
    (look, box, pictures, name) => {
      const { cards } = render(look);
      expect(cards.every((card) => card.querySelector(`:scope > .${box}`))).toBe(true);
      expect(cards.map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual(
        pictures,
      );
      expect(cards.map((card) => card.querySelector(name)?.textContent)).toEqual(['Ann', 'Bob']);
    },
  );

  it('"View" reports the tap of its own card', () => {
    const { fixture, cards } = render('round');
    cards[1].querySelector<HTMLElement>('ion-button.view')?.click();
    expect(fixture.componentInstance.viewed.map((row) => row['name'])).toEqual(['Bob']);
  });
});
