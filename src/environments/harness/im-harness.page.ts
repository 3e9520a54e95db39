/*
 * Loads one stretch of a group's history through the real IM stores and turns each message into
 * the texts the chat would draw. The signed-in user is put into the user store first, then the
 * history is fetched, and each message is mapped by the formatting utility into a row. The
 * template shows a row as a preview, then either a notice or a body, then a quote if there is one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RichTextDirective } from '../../components/safe-html/rich-text.directive';
import { EventEmitterService } from '../../im/event-emitter.service';
import { OPEN_IM_SDK_API, OpenImSdk } from '../../im/open-im-sdk';
import {
  OpenImModuleContact,
  OpenImModuleConversation,
  OpenImModuleUser,
  OpenImModulesMessage,
} from '../../im/open-im-stores';
import { ImMessage, OpenImActionTypes } from '../../im/open-im-types';
import { OpenImUtilImCommon } from '../../im/open-im-util';
import { FakeOpenImSdk, seedFakeOpenIm } from '../../testing/fake-open-im-sdk';

/**
 * One message, already formatted. `notice` and `body` are bound as HTML, while `preview` and
 * `quote` are interpolated as plain text.
 */
interface Row {
  id: string;
  preview: string;
  notice: string;
  body: string;
  /**
   * False, like an empty text, leaves the quote block out.
   */
  quote: string | false;
}

/** Development only: the IM texts of the in-memory IM's seeded history, as the chat will show them. */
@Component({
  selector: 'page-im-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RichTextDirective],
  // The whole IM chain on this page's injector, so it runs on the seeded in-memory IM.
  providers: [
    { provide: OPEN_IM_SDK_API, useFactory: () => seedFakeOpenIm(new FakeOpenImSdk()) },
    OpenImSdk,
    EventEmitterService,
    OpenImModuleUser,
    OpenImModuleConversation,
    OpenImModuleContact,
    OpenImModulesMessage,
    OpenImUtilImCommon,
  ],
  styles: `
    .row {
      padding: 8px 16px;
      border-bottom: 1px solid #eee;
      font-size: 14px;
    }
    .preview {
      color: #333;
    }
    .notice {
      color: #999;
      text-align: center;
    }
    .body {
      color: #000;
    }
    :host ::ng-deep .im-link {
      color: #0089ff;
      text-decoration: none;
    }
    .quote {
      color: #888;
      font-size: 12px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>消息预览</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows; track row.id) {
        <div class="row" [attr.data-id]="row.id">
          <div class="preview">{{ row.preview }}</div>
          @if (row.notice) {
            <div class="notice" appRichText [innerHTML]="row.notice"></div>
          } @else {
            <div class="body" appRichText [innerHTML]="row.body"></div>
          }
          @if (row.quote) {
            <div class="quote">{{ row.quote }}</div>
          }
        </div>
      }
    </ion-content>
  `,
})
export class ImHarnessPage implements OnInit {
  private readonly util = inject(OpenImUtilImCommon);
  private readonly user = inject(OpenImModuleUser);
  private readonly store = inject(OpenImModulesMessage);
  /**
   * Stays empty until both awaits in `ngOnInit` are done, since Angular renders without waiting
   * for them.
   */
  rows: Row[] = [];

  async ngOnInit(): Promise<void> {
    // Must come before the mapping, which reads the user's id back from this store's state to word
    // the notices.
    this.user.setSelfInfo(await this.user.getSelfInfoBySdk());
    // A single request for 50 messages; no further page is pulled.
    const page = await this.store.getHistoryMessageList({
      conversationID: 'sg_g-parts',
      count: 50,
      startClientMsgID: '',
      lastMinSeq: 0,
    });
    const self = this.user.state.selfInfo.userID;
    this.rows = page.historyMessageList.map((m) => ({
      id: m.clientMsgID,
      preview: this.util.parseMessageByType(m),
      notice: OpenImActionTypes.noticeMessageTypes.includes(m.contentType)
        ? this.util.tipMessaggeFormat(m, self)
        : '',
      body: this.bodyOf(m),
      quote: this.util.getQuoteContent(m),
    }));
  }

  /**
   * Picks the HTML by the element the message carries, not by its content type.
   */
  private bodyOf(m: ImMessage): string {
    // Mention messages keep their text in `atTextElem`, so they are handled before the plain text
    // path.
    if (m.atTextElem) return this.util.parseAt(m.atTextElem);
    // Line breaks are converted first and links are then marked in that result, so `parseLink`
    // receives the output of `parseBr`. A message without a `textElem`, such as a picture, sends
    // undefined into `parseBr`.
    return this.util.parseLink(this.util.parseBr(m.textElem?.content));
  }
}
