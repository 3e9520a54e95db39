import { Component, Input } from '@angular/core';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';

/**
 * The update dialog's notes, the server's rich text: a file of its own with the cleaner it needs,
 * made when the dialog opens, so a start without an update fetches neither.
 */
@Component({
  selector: 'app-update-notes',
  imports: [RichTextDirective, SafeHtmlPipe],
  template: `<div class="notes" appRichText [innerHTML]="text | safeHtml"></div>`,
  styles: `
    :host {
      display: block;
    }
    .notes {
      max-height: 40vh;
      overflow-y: auto;
      color: #666;
      font-size: 14px;
      line-height: 1.6;
      word-break: break-all;
      overflow-wrap: anywhere;
    }
  `,
})
export class UpdateNotesComponent {
  @Input() text = '';
}
