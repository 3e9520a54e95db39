import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, imageOutline } from 'ionicons/icons';
import { Article, actionNumber } from '../../../providers/content/content';

/** One article in a content list: picture area, title and summary, and a mark for a tap's action. */
@Component({
  selector: 'article-row',
  imports: [IonIcon],
  template: `
    <button type="button" class="article-row" (click)="tap.emit(article)">
      @if (picture) {
        <span class="picture">
          @if (article.logo) {
            <img [src]="article.logo" alt="" />
          } @else {
            <ion-icon name="image-outline" class="placeholder" aria-hidden="true"></ion-icon>
          }
        </span>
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
  /** Show the picture area (the logo, or a placeholder without one). */
  @Input() picture = true;
  /** Show the forward mark on articles whose tap does something. */
  @Input() mark = true;
  @Input() extraLine = '';
  @Output() readonly tap = new EventEmitter<Article>();

  constructor() {
    addIcons({ chevronForwardOutline, imageOutline });
  }

  get hasAction(): boolean {
    return actionNumber(this.article.action_type) !== 1;
  }
}
