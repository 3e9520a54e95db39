import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { safePicture } from '../../../components/safe-html/safe-picture';
import { Article, actionNumber } from '../../../providers/content/content';

/**
 * One article in a content list: its picture, title and summary, and a mark for a tap's action.
 * An article without a (usable) logo takes the layout without a picture.
 */
@Component({
  selector: 'article-row',
  imports: [IonIcon],
  template: `
    <button type="button" class="article-row" (click)="tap.emit(article)">
      @if (picture && logo) {
        <span class="picture"><img [src]="logo" alt="" /></span>
      }
      <span class="text">
        <span class="name">{{ article.name }}</span>
        @if (article.note) {
          <span class="note">{{ article.note }}</span>
        }
        @if (extraLine) {
          <span class="extra">{{ extraLine }}</span>
        }
      </span>
      @if (mark && hasAction) {
        <ion-icon name="chevron-forward-outline" class="action-mark" aria-label="查看"></ion-icon>
      }
    </button>
  `,
  styleUrl: './article-row.component.scss',
})
export class ArticleRowComponent {
  @Input({ required: true }) article!: Article;
  /** Show the article's logo where it has one. */
  @Input() picture = true;
  /** Show the forward mark on articles whose tap does something. */
  @Input() mark = true;
  @Input() extraLine = '';
  @Output() readonly tap = new EventEmitter<Article>();

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  get logo(): string {
    return safePicture(this.article.logo);
  }

  get hasAction(): boolean {
    return actionNumber(this.article.action_type) !== 1;
  }
}
