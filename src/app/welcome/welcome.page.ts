/*
 * Fills the tutorial slides on entering, follows the scroll position, and on leaving records that
 * they were seen before opening the login page. goTo only scrolls the box; active changes in
 * onScroll alone.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KeyValueStore } from '../../native/key-value-store';
import { injectNav } from '../../components/nav/navigation';

export interface WelcomeSlide {
  imgSrc: string;
  skip: boolean;
}

/** The tutorial slides of a first launch. */
@Component({
  selector: 'page-welcome',
  imports: [IonContent, IonToolbar, IonButtons, IonButton],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {
  /** Storage key of the record that the slides have been seen. */
  static readonly KEY = 'TUTORIAL_2.0.0';

  slides: WelcomeSlide[] = [];
  active = 0;
  private readonly nav = injectNav();
  private readonly storage = inject(KeyValueStore);

  ionViewWillEnter(): void {
    this.slides = [
      { imgSrc: 'assets/images/tutorial01.png', skip: true },
      { imgSrc: 'assets/images/tutorial02.png', skip: true },
      { imgSrc: 'assets/images/tutorial03.png', skip: true },
      { imgSrc: 'assets/images/tutorial04.png', skip: false },
    ];
  }

  onScroll(box: HTMLElement): void {
    // Rounds to the nearest slide: 610 scrolled in a box 400 wide is 1.525, so slide 2. A box not
    // laid out yet has width 0, and the floor of 1 keeps 0 / 0 from giving NaN.
    this.active = Math.round(box.scrollLeft / Math.max(box.clientWidth, 1));
  }

  goTo(box: HTMLElement, index: number): void {
    box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  }

  async onSkip(): Promise<void> {
    // A failed write is swallowed, so the user still reaches the login page.
    await this.storage.set(WelcomePage.KEY, 'true').catch(() => undefined);
    await this.nav.root.setRoot('LoginPage');
  }
}
