/*
 * Shows the settlement document of a free order as an image and offers sharing and saving once
 * that image exists. The page supplies two service calls and access to its stage element; the
 * PrintRoad built from them holds the state the template reads and carries out both actions. The
 * document's HTML goes into the stage at the end of the template, while the visible image takes
 * its source from the road. Picture frame and footer hang on the same flag, so they appear and go
 * together.
 */
import { Component, ElementRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { PrintPictureDirective } from '../../../../components/print-road/print-picture.directive';
import { PrintRoad } from '../../../../components/print-road/print-road';
import { SafeHtmlPipe } from '../../../../components/safe-html/safe-html.pipe';
import { FreeOrderService } from '../../../../providers/free-order/free-order.service';
import { RichTextDirective } from '../../../../components/safe-html/rich-text.directive';

/** The settlement document of a free order. */
export const FREE_ORDER_DOCUMENT_KIND = 3;

/** A free order's settlement document as one picture, to share or save. */
@Component({
  selector: 'page-order-print',
  imports: [RichTextDirective, PrintPictureDirective, IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonFooter, IonButton, SafeHtmlPipe], // prettier-ignore
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>结算单</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (road.isShowShare) {
        <div class="print-frame">
          <img class="print-picture" appPrintPicture [src]="road.printImg" alt="结算单" />
        </div>
      }
    </ion-content>
    @if (road.isShowShare) {
      <ion-footer>
        <div class="print-actions">
          <ion-button class="share" fill="outline" (click)="road.share()">分享</ion-button>
          <ion-button class="save" (click)="road.save()">保存至手机</ion-button>
        </div>
      </ion-footer>
    }
    <div class="print-share" #stage appRichText [innerHTML]="road.stageHtml | safeHtml"></div>
  `,
  styleUrls: ['../../../../components/print-road/print-stage.scss'],
  styles: `
    .print-frame {
      display: flex;
      justify-content: safe center;
      overflow-x: auto;
      padding: 12px;
    }
    .print-picture {
      max-width: 100%;
      box-shadow: 0 0 6px rgba(0, 0, 0, 0.2);
    }
    .print-actions {
      display: flex;
      gap: 12px;
      padding: 8px 16px;
    }
    .print-actions ion-button {
      flex: 1;
    }
  `,
})
export class OrderPrintPage implements OnInit {
  /**
   * Read when the document is requested rather than when the road is built, because Angular sets
   * inputs only after the field initialisers have run.
   */
  @Input() id: string | number = '';

  /**
   * Undefined until the view exists, so it is handed to the road as a function that looks it up on
   * demand.
   */
  @ViewChild('stage') private stage?: ElementRef<HTMLElement>;
  private readonly service = inject(FreeOrderService);

  readonly road = new PrintRoad(
    {
      // Both requests carry the same kind, which keeps the format that is looked up in step with
      // the document that is fetched.
      setting: () => this.service.getPrintFormatByType(FREE_ORDER_DOCUMENT_KIND),
      // The format comes from the road's first step: for order 31 and a RECEIPT format the body is
      // id 31, type 3, printFormat RECEIPT.
      document: (printFormat) =>
        this.service.getPrintData({ id: this.id, type: FREE_ORDER_DOCUMENT_KIND, printFormat }),
    },
    () => this.stage?.nativeElement,
  );

  ngOnInit(): void {
    // Started once the inputs are set and not awaited, so the title shows while the requests are
    // still running.
    void this.road.toggle();
  }
}
