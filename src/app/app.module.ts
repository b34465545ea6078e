/*
 * Assembles the root of the app: the shell component, the Ionic elements its templates may use,
 * the routes and the app-wide providers. At the start Angular runs registerIcons first and then
 * creates AppComponent, so icons can be found by name when the shell is drawn. Pages arrive later
 * through the router, but the three modal page modules are imported here and so belong to the code
 * loaded at the start.
 */
import { NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { NotificationsComponent } from './components/notifications/notifications.component';
import { registerIcons } from './icons';
import { ModalRatePageModule } from './pages/modal-rate/modal-rate.module';
import { ImagePageModule } from './pages/modal/image/image.module';
import { SearchFilterPageModule } from './pages/modal/search-filter/search-filter.module';

/**
 * The Ionic elements are standalone and are imported one by one, so a new one in a template of the
 * two declared components must be added here too. IonicRouteStrategy makes the router reuse a page
 * just when both its route and its parameters are unchanged.
 */
@NgModule({
  declarations: [AppComponent, NotificationsComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonSplitPane,
    // Comes before the modals, whose own empty paths must lose to the redirect.
    AppRoutingModule,
    ImagePageModule,
    SearchFilterPageModule,
    ModalRatePageModule,
  ],
  providers: [
    // Without useSetInputAPI a modal's properties would overwrite its signal inputs.
    provideIonicAngular({ useSetInputAPI: true }),
    provideAppInitializer(registerIcons),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
