// The empty Ionic + Angular app the measurements compare against: one page with a header.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>空白应用</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding"><p class="ready">第一页</p></ion-content>
    </ion-app>
  `,
})
class AppComponent {}

// Event coalescing folds the change detection of several listeners hit by one bubbling event into
// a single pass. The fixed 'ios' mode gives the same Ionic styling on Android too, which would
// otherwise get Material Design. A failed bootstrap is only logged.
bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'ios' }),
  ],
}).catch((err) => console.error(err));
