import { Component, Input } from '@angular/core';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { NewsPopups } from './news-popups';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The news pop-ups over the home and workbench pages; the page's `NewsPopups` holds their state. */
@Component({
  selector: 'news-popups',
  imports: [PopUpDirective, SafeHtmlPipe, SafePicturePipe, RichTextDirective],
  templateUrl: './news-popups.component.html',
  styleUrl: './news-popups.component.scss',
})
export class NewsPopupsComponent {
  @Input({ required: true }) popups!: NewsPopups;
}
