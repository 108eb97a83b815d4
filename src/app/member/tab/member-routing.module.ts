/*
 * Maps the addresses under the member area to pages that load on demand, and hands the table to
 * the router for the module that imports it. The router tries the shell's empty path first and
 * looks among its children; when none fits, it goes on to the sibling routes, which is how an
 * address such as recommend ends up outside the shell. The empty child redirects on a full match
 * only, as a prefix match would fit every address and send them all to home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { preloaded } from '@shell/navigation/preloaded-route';
import { MemberPage } from './member.page';

// The four tab pages show inside the shell, above its tab bar; the others replace the shell.
const routes: Routes = [
  {
    path: '',
    component: MemberPage,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      {
        path: 'home',
        // The import runs when the router loads the route, so the page's code stays out of the
        // shell's own bundle; the callback picks the module class out of the loaded file.
        loadChildren: () =>
          import('@member/home/member-home.module').then((m) => m.MemberHomePageModule),
        // The shell opens on it: loaded ahead with the shell.
        ...preloaded,
      },
      {
        path: 'discount',
        // The paths of the tab children are repeated in tabAddresses in member.page.ts, which
        // opens tabs and marks the selected one by them, so a renamed path has to change in both
        // places.
        loadChildren: () =>
          import('@points/member-discount/member-discount.module').then(
            (m) => m.MemberDiscountPageModule,
          ),
      },
      {
        path: 'member-main',
        loadChildren: () =>
          import('@member/member-main/member-main.module').then((m) => m.MemberMainPageModule),
      },
      {
        path: 'new-shopping-home',
        loadChildren: () =>
          import('@member/new-shopping-home/new-shopping-home.module').then(
            (m) => m.NewShoppingHomePageModule,
          ),
      },
    ],
  },
  {
    path: 'recommend',
    loadChildren: () =>
      import('@member/member-recommend/member-recommend.module').then(
        (m) => m.MemberRecommendPageModule,
      ),
  },
  {
    path: 'member-wallet',
    loadChildren: () =>
      import('@wallet/member-wallet/member-wallet.module').then((m) => m.MemberWalletPageModule),
  },
  {
    path: 'personal-message',
    loadChildren: () =>
      import('@member/personal-message/member-personal-message.module').then(
        (m) => m.MemberPersonalMessagePageModule,
      ),
  },
  {
    path: 'member-collection',
    loadChildren: () =>
      import('@member/member-collection/member-collection.module').then(
        (m) => m.MemberCollectionPageModule,
      ),
  },
  {
    path: 'member-profile',
    loadChildren: () =>
      import('@account/profile/member-profile.module').then((m) => m.MemberProfilePageModule),
  },
  {
    path: 'member-main-preferences',
    loadChildren: () =>
      import('@member-services/preferences/member-main-preferences/member-main-preferences.module').then(
        (m) => m.MemberMainPreferencesPageModule,
      ),
  },
  {
    path: 'member-warranty-card',
    loadChildren: () =>
      import('@member-services/warranty/member-warranty-card.module').then(
        (m) => m.MemberWarrantyCardPageModule,
      ),
  },
  {
    path: 'member-right',
    loadChildren: () =>
      import('@member/member-right/member-right.module').then((m) => m.MemberRightPageModule),
  },
  {
    path: 'paint',
    loadChildren: () =>
      import('@member-services/paint/paint.module').then((m) => m.PaintPageModule),
  },
  {
    path: 'member-fivecoupon-explanation',
    loadChildren: () =>
      import('@member/member-fivecoupon-explanation/member-fivecoupon-explanation.module').then(
        (m) => m.MemberFivecouponExplanationPageModule,
      ),
  },
  {
    path: 'member-del',
    loadChildren: () =>
      import('@account/member-del/member-del.module').then((m) => m.MemberDelPageModule),
  },
];

/**
 * forChild adds the routes to the running router without providing a second one. RouterModule is
 * exported again so that the importing module gets the router's directives too.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemberPageRoutingModule {}
