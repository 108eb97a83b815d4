import { Route } from '@angular/router';

/** A screen not built yet: the shared placeholder page showing the screen's name. */
export function placeholderRoute(title: string): Pick<Route, 'loadChildren' | 'data'> {
  return {
    loadChildren: () => import('./placeholder.module').then((m) => m.PlaceholderPageModule),
    data: { title },
  };
}
