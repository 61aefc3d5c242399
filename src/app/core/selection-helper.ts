import { DOCUMENT, Injectable, inject } from '@angular/core';

export interface SelectionNode {
  id: string;
  [field: string]: unknown;
}

/** Makes an element of a page's rich text (found by id) call back when tapped. */
@Injectable({ providedIn: 'root' })
export class SelectionHelper {
  private readonly document = inject(DOCUMENT);

  /**
   * `root` is kept for the callers' sake: the element is looked up in the whole document.
   * Each call adds one more listener; an id that is not on screen is ignored.
   */
  wrapSelection<N extends SelectionNode>(
    root: unknown,
    callback: (node: N) => void,
    node: N,
  ): void {
    void root;
    const id = node?.id;
    if (typeof id !== 'string' || !id) return;
    const element = this.document.getElementById(id);
    element?.addEventListener('click', () => callback(node));
  }
}
