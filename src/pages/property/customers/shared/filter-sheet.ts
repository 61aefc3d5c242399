/**
 * Loads the report filter sheet's module before the sheet is opened: its component is drawn
 * with that module's scope. The module is not imported by the list's own module, because it
 * brings a route of its own for the empty path, which would take the list's place.
 */
export function loadFilterSheet(): Promise<unknown> {
  return import('../../reports/report-filter-modal/report-filter-modal.module');
}
