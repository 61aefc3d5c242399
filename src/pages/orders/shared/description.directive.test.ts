/*
 * Renders the description directive in a small host component and inspects the resulting shadow
 * root: harmless markup must stay, while scripts, event handler attributes and `javascript:` links
 * must be gone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { OrderDescriptionDirective } from './description.directive';

@Component({
  template: `<div class="description" [appOrderDescription]="html"></div>`,
  imports: [OrderDescriptionDirective],
})
class HostComponent {
  html = '';
}

describe('OrderDescriptionDirective', () => {
  it('keeps the markup and drops what runs', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first `detectChanges`, which passes the value to the directive and triggers
    // its drawing.
    fixture.componentInstance.html =
      '<p><b>Soft</b> cotton<img src="x" onerror="alert(1)"></p><script>alert(2)</script>' +
      '<a href="javascript:alert(3)">more</a>';
    fixture.detectChanges();
    // The host element's own `querySelector` does not look into a shadow root, so the search
    // starts from the root itself.
    const root = (fixture.nativeElement as HTMLElement).querySelector('.description')!.shadowRoot!;
    expect(root.querySelector('b')?.textContent).toBe('Soft');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The fallback to an empty string accepts either outcome: the link kept without its `href`, or
    // removed altogether.
    expect(root.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
  });
});
