/*
 * Hands the document address it is opened with straight to `pdf-view`, which does the loading and
 * drawing, and adds a footer button that pops the page off the navigation stack. The page itself
 * keeps no loading or error state.
 */
import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { PdfViewComponent } from '../shared/pdf-view.component';

/** A PDF document over the whole screen, every page at the screen's width. */
@Component({
  selector: 'page-document-viewer',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, PdfViewComponent],
  template: `
    <ion-content class="viewer">
      <pdf-view [url]="displayData?.url ?? ''"></pdf-view>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" fill="outline" (click)="goBack()">关闭</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .viewer {
      --background: #525659;
    }
    ion-button {
      margin: 4px 12px;
    }
  `,
})
export class DocumentViewerPage {
  private readonly nav = injectNav();

  /**
   * May be absent or null: the template then passes an empty string as the address, because
   * `pdf-view` requires its `url` input.
   */
  @Input() displayData?: { url?: string } | null;

  goBack(): void {
    void this.nav.pop();
  }
}
