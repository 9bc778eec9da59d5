/*
 * Assembles the root of the app: the shell that AppComponent draws, the top-level routes and the
 * app-wide providers. Whoever injects NavController here, AppComponent included, receives a
 * DepartingNavController, so root navigations such as the one after login pass through that class.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicRoot } from './core/ionic-root';
import { DepartingNavController } from './core/screen-departures';
import { provideTranslations } from './core/translate-loader';
import { platformProviders } from './core/platform/providers';

/**
 * Order counts in providers: for a token given twice the later entry wins, so platformProviders,
 * spread last, override the ones above.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideIonicRoot(),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslations(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: DepartingNavController },
    ...platformProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
