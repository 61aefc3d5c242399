/*
 * Renders the agent page frame in a host that supplies a heading, a body and a back handler, and
 * checks that all three are wired through. The host counts the back events, so one click must give
 * exactly one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { AgentPageComponent } from './agent-page.component';

@Component({
  imports: [AgentPageComponent],
  template: `<app-agent-page heading="Agent.View Agent" (back)="backs = backs + 1">
    <p class="body">the page’s own</p>
  </app-agent-page>`,
})
class HostComponent {
  backs = 0;
}

describe('AgentPageComponent', () => {
  it('draws the header and the padded content with the page’s body; back reaches the page', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The heading appears as its raw key here.
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Agent.View Agent');
    expect(element.querySelector('app-page-header ion-button')?.className).toContain('back-button');
    // The child selector demands that the projected body stand directly in the padded content,
    // with no wrapper between.
    expect(element.querySelector('ion-content.ion-padding > .body')).not.toBeNull();
    (element.querySelector('app-page-header ion-button') as HTMLElement).click();
    expect(fixture.componentInstance.backs).toBe(1);
  });
});
