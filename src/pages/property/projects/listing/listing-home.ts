import type { ListingCategory, Project } from './listing';
import { listOf } from './listing';

/** The category projects-only mode shows when it was opened without one. */
export const NEW_LAUNCH = 'Project - New Launch';
/** A further page shorter than this is the category's last. */
export const CATEGORY_PAGE_SIZE = 10;

/**
 * The listing home's categories: `categories` (every kind; project categories show nothing
 * there) and `categories2` (the project categories, shown first), the category projects-only
 * mode shows, and the last page loaded per category.
 */
export class ListingHomeState {
  categoryProjects: ListingCategory[] = [];
  categoryProjectsProject: ListingCategory[] = [];
  currentCategory: ListingCategory | null;
  pageNumber = new Map<string, number>();
  emptyRecord = false;

  constructor(
    readonly projectsOnly: boolean,
    routeCategory: ListingCategory | null,
  ) {
    this.currentCategory = routeCategory;
  }

  /** A first-page reply replaces both lists; a refusal leaves them and marks the notice. */
  firstPage(accepted: boolean, data: { categories?: unknown; categories2?: unknown } | undefined) {
    this.pageNumber.clear();
    this.emptyRecord = true;
    if (!accepted) return;
    this.categoryProjects = listOf<ListingCategory>(data?.categories).map(withRows);
    this.categoryProjectsProject = listOf<ListingCategory>(data?.categories2).map(withRows);
    if (
      [...this.categoryProjects, ...this.categoryProjectsProject].some(
        (category) => listOf(category.projectList).length > 0,
      )
    ) {
      this.emptyRecord = false;
    }
    // Opened for a category, the page keeps it; from the agent's home, it shows new launches.
    if (this.projectsOnly && this.currentCategory === null) {
      this.currentCategory =
        this.categoryProjects.find((category) => category.title === NEW_LAUNCH) ?? null;
    }
  }

  /**
   * A further page of one category: its rows join the category in both lists. Answers whether
   * scrolling stops and whether nothing came.
   */
  categoryPage(data: { categories?: unknown; page_number?: unknown } | undefined): {
    ended: boolean;
    nothing: boolean;
  } {
    let ended = true;
    let nothing = true;
    for (const category of listOf<ListingCategory>(data?.categories)) {
      const rows = listOf<Project>(category.projectList);
      for (const held of [...this.categoryProjects, ...this.categoryProjectsProject]) {
        if (String(held.id) === String(category.id)) {
          held.projectList = [...listOf<Project>(held.projectList), ...rows];
        }
      }
      ended = rows.length < CATEGORY_PAGE_SIZE;
      nothing = rows.length === 0;
      const page = Number(data?.page_number);
      if (rows.length > 0 && Number.isInteger(page)) this.pageNumber.set(String(category.id), page);
    }
    return { ended, nothing };
  }

  /** The last page loaded for a category, if any. */
  lastPage(category: ListingCategory): number | undefined {
    return this.pageNumber.get(String(category.id));
  }

  /** Hidden: a category without rows, or in projects-only mode any but the current one. */
  shown(category: ListingCategory): boolean {
    if (listOf(category.projectList).length === 0) return false;
    if (this.projectsOnly && this.currentCategory !== null) {
      return String(category.id) === String(this.currentCategory.id);
    }
    return true;
  }

  get bothEmpty(): boolean {
    return this.categoryProjects.length === 0 && this.categoryProjectsProject.length === 0;
  }

  /**
   * No category is drawn: none of the project list shown, and none of the listing list shown
   * but a project one (which draws nothing there). A filtered projects-only page whose own
   * category came back empty is such a page, though other categories brought rows.
   */
  get nothingDrawn(): boolean {
    const drawn =
      this.categoryProjectsProject.some((category) => this.shown(category)) ||
      this.categoryProjects.some(
        (category) => this.shown(category) && category.listing_type !== 'project',
      );
    return !drawn;
  }
}

function withRows(category: ListingCategory): ListingCategory {
  return { ...category, projectList: listOf<Project>(category.projectList) };
}

/** What "more" on a category opens: the co-broke list, or this home for that category alone. */
export type MoreTarget =
  { kind: 'cobroke'; category: string } | { kind: 'home'; category: string } | null;

export function moreTarget(category: ListingCategory): MoreTarget {
  const json = JSON.stringify(category);
  if (category.listing_type === 'cobroke') return { kind: 'cobroke', category: json };
  if (category.listing_type === 'project' || category.listing_type === 'property') {
    return { kind: 'home', category: json };
  }
  return null;
}
