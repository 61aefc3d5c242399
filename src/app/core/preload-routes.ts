import { DestroyRef, Injectable } from '@angular/core';

/** A live list of route names: asked again each time it is read. */
export type RouteList = () => Iterable<string>;

/**
 * The routes the parts on screen can open next (the side menu's rows, the footer's tabs). The
 * preloading strategy fetches only these; a part offers its list while it exists.
 */
@Injectable({ providedIn: 'root' })
export class PreloadRoutes {
  private readonly lists = new Set<RouteList>();

  /** Offers a list until `destroyRef` (the offering part) is destroyed. */
  offer(list: RouteList, destroyRef?: DestroyRef): void {
    this.lists.add(list);
    destroyRef?.onDestroy(() => this.lists.delete(list));
  }

  has(path: string): boolean {
    for (const list of this.lists) {
      for (const route of list()) if (route === path) return true;
    }
    return false;
  }
}
