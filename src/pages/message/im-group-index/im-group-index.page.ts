/*
 * Shows the group list under a title bar, signs in to the IM and decides when to send the user on
 * into a chat. The inputs are turned into display fields once, in `ngOnInit`, where the flag
 * subscription also starts. Sign-in waits for `ngAfterViewInit`, because its callback reaches into
 * the embedded list. Later visits go through `ionViewDidEnter`, which relies on `isFirstIn` and
 * the last flag value.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { GlobalData } from '../../../providers/global-data';
import { ImEntryFactory } from '../../home/shared/im-entry';
import { ImGroupConversationListPage } from '../im-group-conversation-list/im-group-conversation-list.page';

/**
 * The IM entry screen: the user's groups with the distributor. Signs in to the IM when first
 * loaded and, while the app-wide flag asks for it, leads straight into the first group's chat.
 */
@Component({
  selector: 'page-im-group-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    ImGroupConversationListPage,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (!hideBackButton) {
          <ion-buttons slot="start"><app-back-button></app-back-button></ion-buttons>
        }
        <ion-title>{{ pageTitle }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <page-im-group-conversation-list [embedded]="true"></page-im-group-conversation-list>
    </ion-content>
  `,
})
export class ImGroupIndexPage implements OnInit, AfterViewInit, OnDestroy {
  @Input() title?: string;
  @Input() showBackButton?: boolean;

  @ViewChild(ImGroupConversationListPage) conversationListComponent?: ImGroupConversationListPage;

  private readonly nav = injectNav();
  private readonly globalData = inject(GlobalData);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly imEntry = inject(ImEntryFactory).create(this.nav);
  private flag?: Subscription;

  pageTitle = '沟通';
  hideBackButton = true;
  isFirstIn = true;
  autoFirstChatGroup = false;

  ngOnInit(): void {
    this.pageTitle = this.title || '沟通';
    // Anything but an explicit `true` hides the button, so a page opened without the input has
    // none.
    this.hideBackButton = this.showBackButton !== true;
    this.flag = this.globalData.autoFirstChatGroup$.subscribe((value) => {
      this.autoFirstChatGroup = value === true;
      this.changes.markForCheck();
    });
  }

  ngAfterViewInit(): void {
    console.info('ImGroupIndexPage loaded');
    this.imEntry.signIn(() => {
      this.isFirstIn = false;
      this.conversationListComponent?.autoInToFirstGroup();
    });
  }

  /** Back on screen: the first group again, only when the home or mine tab asked for it since. */
  ionViewDidEnter(): void {
    // `isFirstIn` holds this back until sign-in has succeeded. Opening a chat lowers the flag, so
    // the return from that chat finds it false. With no groups the list returns before lowering
    // it, so the next entry tries again.
    if (!this.isFirstIn && this.autoFirstChatGroup) {
      this.conversationListComponent?.autoInToFirstGroup();
    }
  }

  ngOnDestroy(): void {
    this.flag?.unsubscribe();
    // Ends pending sign-in retries, which could otherwise open a chat from a page that is gone.
    this.imEntry.stop();
  }
}
