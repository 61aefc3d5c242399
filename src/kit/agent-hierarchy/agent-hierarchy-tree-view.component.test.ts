/*
 * Checks what a tap does in the downline tree, using the real module and events service. A
 * first-level name opens the agent detail, while a first-level figure or any tap on an inner node
 * only opens or closes that node. Each test calls render for a fresh tree, then compares the
 * agents drawn and the pages asked for.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../app/core/app-events';
import { EventsService } from '../../app/core/events.service';
import { coreTestProviders } from '../../testing/core-test-bed';
import { AgentHierarchyTreeViewComponent } from './agent-hierarchy-tree-view.component';
import { AgentHierarchyTreeViewModule } from './agent-hierarchy-tree-view.module';
import type { HierarchyNode } from './hierarchy-node';

/** Three levels: Aisyah's downline holds Ben, whose downline holds Chen. */
function tree(): HierarchyNode[] {
  // Built anew on each call because the component writes its open flag onto the nodes; a shared
  // tree would carry open nodes into the next test.
  const chen: HierarchyNode = { agents_id: 13, name: 'Chen', status: 1 };
  const ben: HierarchyNode = { agents_id: 12, name: 'Ben', status: 1, child: [chen] };
  return [{ agents_id: 11, name: 'Aisyah', status: 1, child: [ben] }];
}

function render() {
  TestBed.configureTestingModule({
    imports: [AgentHierarchyTreeViewModule],
    providers: coreTestProviders(),
  });
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => {
    const { page, agents_id } = payload as { page: unknown; agents_id: unknown };
    // Ids are turned into strings so the expectations hold whether the event carries 11 or '11'.
    opened.push({ page, agents_id: String(agents_id) });
  });
  const fixture = TestBed.createComponent(AgentHierarchyTreeViewComponent);
  const nodes = tree();
  fixture.componentRef.setInput('TreeData', nodes);
  fixture.componentRef.setInput('AgentName', 'Me');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const box = (agent: number) => {
    // The child combinator picks the agent's own box, not that of a descendant nested in the same
    // list item.
    const found = element.querySelector(`[data-agent="${agent}"] > .node-box`);
    if (!(found instanceof HTMLElement)) throw new Error(`agent ${agent} is not drawn`);
    return found;
  };
  const tap = (agent: number, part: '.node-name' | '.figure') => {
    box(agent).querySelector<HTMLElement>(part)?.click();
    fixture.detectChanges();
  };
  // Lists agents in document order, parents before children; closed nodes' children are missing
  // because they are not drawn.
  const drawn = () =>
    [...element.querySelectorAll<HTMLElement>('[data-agent]')].map((li) => li.dataset['agent']);
  return { nodes, opened, tap, drawn };
}

describe('AgentHierarchyTreeViewComponent', () => {
  it('a first-level name opens the agent detail and leaves its node closed', () => {
    const bed = render();
    bed.tap(11, '.node-name');
    expect(bed.opened).toEqual([{ page: 'view-agent', agents_id: '11' }]);
    expect(bed.drawn()).toEqual(['11']);
  });

  it('a tap elsewhere on a first-level box only opens and closes it', () => {
    const bed = render();
    bed.tap(11, '.figure');
    expect(bed.drawn()).toEqual(['11', '12']);
    bed.tap(11, '.figure');
    expect(bed.drawn()).toEqual(['11']);
    expect(bed.opened).toEqual([]);
  });

  it.each<[string, '.node-name' | '.figure']>([
    ['name', '.node-name'],
    ['figures', '.figure'],
  ])(
    "a tap on an inner node's %s only opens and closes that node, never the agent detail",
    (_part, part) => {
      const bed = render();
      bed.tap(11, '.figure');
      bed.tap(12, part);
      // Opening 11 drew 12, and this tap on 12 added 13.
      expect(bed.drawn()).toEqual(['11', '12', '13']);
      bed.tap(12, part);
      expect(bed.drawn()).toEqual(['11', '12']);
      expect(bed.opened).toEqual([]);
    },
  );
});
