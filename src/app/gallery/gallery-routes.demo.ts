import { Routes } from '@angular/router';

/** Demo and e2e builds: the shared tiles and sheets on fixture records. */
export const galleryRoutes: Routes = [
  {
    path: 'demo-gallery',
    loadChildren: () => import('./demo-gallery.module').then((m) => m.DemoGalleryPageModule),
  },
];
