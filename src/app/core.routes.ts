import { Routes } from '@angular/router';

/** Routes of the app core's own pages (pickers, gallery), in route-table order. */
export const coreRoutes: Routes = [];
