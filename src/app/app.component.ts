import { PageResolver } from './page-resolver';
import { AfterViewInit, Component, Injector, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { MdKeyboardStatusComponent } from '../components/md-keyboard-status/md-keyboard-status.component';
import { KeyValueStore } from '../native/key-value-store';
import { Cookie } from '../providers/cookie';
import { Events, SESSION_EXPIRED } from '../providers/events';
import { GuideButton } from './guide-button';
import { RootNav, StackNav } from './navigation';
import { PageRef } from './page-resolver';

const WELCOME_KEY = 'TUTORIAL_2.0.0';
/** How long a first tap keeps the guide button expanded. */
const GUIDE_OPEN_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, MdKeyboardStatusComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements AfterViewInit, OnDestroy {
  @ViewChild(IonNav, { static: true }) private nav!: IonNav;
  private readonly rootNav = inject(RootNav);
  private readonly storage = inject(KeyValueStore);
  private readonly cookie = inject(Cookie);
  private readonly events = inject(Events);
  private readonly injector = inject(Injector);
  private readonly guide = inject(GuideButton);
  private guideTimer?: ReturnType<typeof setTimeout>;
  private readonly stopExpired: () => void;
  private readonly root = new StackNav(() => this.rootNav.ready(), inject(PageResolver));

  rootPage: PageRef | null = null;
  guideBtnOpenClass = false;

  constructor() {
    this.stopExpired = this.events.subscribe(SESSION_EXPIRED, (message: string) => {
      // Overlays load on first use, keeping them out of the start-up bundle.
      void Promise.all([
        import('../components/overlay/toast-ctrl'),
        import('../components/overlay/loading-ctrl'),
      ]).then(([{ ToastCtrl }, { LoadingCtrl }]) => {
        void this.injector.get(LoadingCtrl).dismiss();
        void this.injector.get(ToastCtrl).showMiddle(message);
      });
      void this.root.setRoot('LoginPage');
    });
  }

  get guideBtn(): boolean {
    return this.guide.visible();
  }

  ngAfterViewInit(): void {
    this.rootNav.register(this.nav);
    void this.chooseFirstPage();
  }

  ngOnDestroy(): void {
    this.stopExpired();
    clearTimeout(this.guideTimer);
  }

  /** First run: the slides; a stored session with its tenant version: its tab layout; else sign-in. */
  async chooseFirstPage(): Promise<void> {
    this.rootPage = await this.firstPage();
    await this.root.setRoot(this.rootPage);
  }

  private async firstPage(): Promise<PageRef> {
    const seen = await this.storage.get(WELCOME_KEY).catch(() => null);
    if (!seen) return 'WelcomePage';
    await this.cookie.syncAuthentication();
    const version = await this.storage.get('tenantVersion').catch(() => null);
    if (!this.cookie.getAuthentication() || !version) return 'LoginPage';
    return Number(version) === 1 ? 'BasicTabsPage' : 'TabsPage';
  }

  /** A first tap expands the button for a while; a second tap in that time opens the guide. */
  openGuide(): void {
    if (!this.guideBtnOpenClass) {
      this.guideBtnOpenClass = true;
      clearTimeout(this.guideTimer);
      this.guideTimer = setTimeout(() => (this.guideBtnOpenClass = false), GUIDE_OPEN_MS);
      return;
    }
    clearTimeout(this.guideTimer);
    this.guideBtnOpenClass = false;
    void import('../components/overlay/modal-ctrl').then(({ ModalCtrl }) =>
      this.injector
        .get(ModalCtrl)
        .open(
          'GuideModalPage',
          { data: this.guide.guide() },
          { dockSide: 'right', cssClass: 'guidePop' },
        ),
    );
  }

  closeGuideBtn(event?: Event): void {
    event?.stopPropagation();
    clearTimeout(this.guideTimer);
    this.guideBtnOpenClass = false;
    this.guide.hide();
  }
}
