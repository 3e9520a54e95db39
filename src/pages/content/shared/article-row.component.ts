import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { safePicture } from '../../../components/safe-html/safe-picture';
import { Article, actionNumber } from '../../../providers/content/content';

/** What a row without a usable logo shows where its picture would be. */
export const ARTICLE_PLACEHOLDER = 'assets/images/thumbnail2.png';

/**
 * One article in a content list: its picture, title and summary, and a mark for a tap's action.
 * An article without a (usable) logo shows the placeholder in its picture's place.
 */
@Component({
  selector: 'article-row',
  imports: [IonIcon],
  template: `
    <button type="button" class="article-row" (click)="tap.emit(article)">
      @if (picture) {
        <span class="picture" [class.placeholder]="!logo"
          ><img [src]="logo || placeholder" alt=""
        /></span>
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
  readonly placeholder = ARTICLE_PLACEHOLDER;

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
