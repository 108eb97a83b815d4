import { Routes } from '@angular/router';

/** Production build: no gallery. The demo and e2e builds replace this file with the demo one. */
export const galleryRoutes: Routes = [];
