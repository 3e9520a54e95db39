/*
 * Shows a fixed list of reasons as buttons and hands the tapped one to the report form. The text
 * itself is the value passed on, with no separate code behind it, so rewording an entry also
 * changes what the form receives. The form can pop back to this page for another choice.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';

/** The reasons a user may report abuse for, in this order. */
export const REPORT_REASONS: readonly string[] = [
  '网络兼职/返利刷单',
  '虚假投资理财',
  '赌博诈骗',
  '钓鱼链接',
  '传销',
  '冒充他人',
];

/** The first step of a report: the reason. */
@Component({
  selector: 'page-report-reason',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="hint">请选择最符合的举报原因</p>
      @for (reason of reasons; track reason) {
        <button type="button" class="reason" (click)="selectReason(reason)">
          <span>{{ reason }}</span><span class="arrow" aria-hidden="true">›</span>
        </button>
      }
    </ion-content>
  `,
  styles: `
    .hint {
      margin: 0;
      padding: 12px 16px;
      color: #999;
      font-size: 13px;
    }
    .reason {
      display: flex;
      justify-content: space-between;
      align-items: center;
      box-sizing: border-box;
      width: 100%;
      height: 50px;
      padding: 0 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      color: #333;
      font-size: 15px;
    }
    .arrow {
      color: #bbb;
      font-size: 20px;
    }
  `,
})
export class ReportReasonPage {
  private readonly nav = injectNav();

  readonly title = '请选择具体的举报原因';

  get reasons(): readonly string[] {
    return REPORT_REASONS;
  }

  /**
   * The key must match the form's `reason` input. Tapping the third row pushes `{ reason: '赌博诈骗'
   * }`.
   */
  selectReason(reason: string): void {
    void this.nav.push('ReportPage', { reason });
  }
}
