import { NgModule, inject } from '@angular/core';
import {
  NavigationError,
  RouterModule,
  Routes,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';

import { IdlePreloading } from './core/idle-preloading';
import { ModuleRecovery } from './core/module-recovery';
import { PRELOAD } from './core/route-data';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    // Its taps open the main menu, or the password change that a first log-in asks for.
    data: { [PRELOAD]: ['/home', '/change-password'] },
    // The inputs' code, the deepest of the screen's imports, is asked for with the screen's own: a round trip less.
    loadChildren: () =>
      Promise.all([import('./login/login.module'), import('@ionic/angular/ion-input')]).then(
        ([m]) => m.LoginPageModule,
      ),
  },
  {
    path: 'change-password',
    // It returns to the login screen, which is loaded already.
    data: { [PRELOAD]: ['/login'] },
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'ess', loadChildren: () => import('./ess/ess.module').then((m) => m.EssPageModule) },
  {
    path: 'online-meetings',
    loadChildren: () => import('./online-meetings/online-meetings.module').then((m) => m.OnlineMeetingsPageModule),
  },
  { path: 'bookings', loadChildren: () => import('./bookings/bookings.module').then((m) => m.BookingsPageModule) },
  {
    path: 'purchase-requisition',
    loadChildren: () =>
      import('./purchase-requisition/purchase-requisition.module').then((m) => m.PurchaseRequisitionPageModule),
  },
  {
    path: 'store-audits',
    loadChildren: () => import('./store-audits/store-audits.module').then((m) => m.StoreAuditsPageModule),
  },
  {
    path: 'dispatcher',
    loadChildren: () => import('./dispatcher/dispatcher.module').then((m) => m.DispatcherPageModule),
  },
  {
    path: 'qr-location-checkin',
    loadChildren: () =>
      import('./qr-location-checkin/qr-location-checkin.module').then((m) => m.QrLocationCheckinPageModule),
  },
  {
    path: 'innovation-center',
    loadChildren: () =>
      import('./innovation-center/innovation-center.module').then((m) => m.InnovationCenterPageModule),
  },
  { path: 'live-chat', loadChildren: () => import('./live-chat/live-chat.module').then((m) => m.LiveChatPageModule) },
  {
    path: 'booking-cafeteria',
    loadChildren: () =>
      import('./booking-cafeteria/booking-cafeteria.module').then((m) => m.BookingCafeteriaPageModule),
  },
];

/**
 * An address that matches no row is abandoned; the screen on display stays. A screen whose module file the browser
 * lost may still open (`ModuleRecovery`).
 */
export function navigationFailed(error: NavigationError): void {
  console.warn(`[ROUTER] navigation to ${error.url} failed: ${String((error.error as Error)?.message ?? error.error)}`);
  void inject(ModuleRecovery).navigationFailed(error.url, error.error);
}

@NgModule({
  providers: [
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      // A failed navigation resolves false instead of rejecting, so no caller is left with an unhandled rejection.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(navigationFailed),
    ),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
