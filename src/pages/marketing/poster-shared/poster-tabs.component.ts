/*
 * Draws the poster tabs from one table and swaps pages when a tab is tapped. The entry matching
 * `currentTab` is both highlighted and disabled, so the bar cannot open the page it already stands
 * on. The template and the three `tab…` methods all lead to `open`, which pushes first and removes
 * second.
 */
import { Component, Input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { injectNav } from '../../../components/nav/navigation';

export type PosterTab = 'index' | 'search' | 'mine';

type PosterPage = 'PosterTemplateIndexPage' | 'PosterTemplateSearchPage' | 'MinePosterPage';

/**
 * The array order is the order on screen. `tab` is matched against `currentTab` and also forms the
 * button's CSS class, while `page` is the name handed to the navigator.
 */
const TABS: Array<{ tab: PosterTab; text: string; icon: string; page: PosterPage }> = [
  { tab: 'index', text: '首页', icon: '⌂', page: 'PosterTemplateIndexPage' },
  { tab: 'search', text: '模板中心', icon: '▦', page: 'PosterTemplateSearchPage' },
  { tab: 'mine', text: '我的设计', icon: '☺', page: 'MinePosterPage' },
];

/** The foot bar of the poster pages: each opens in the place of the page that shows the bar. */
@Component({
  selector: 'page-poster-tabs',
  imports: [IonFooter],
  template: `
    <ion-footer>
      <div class="poster-tabs">
        @for (entry of tabs; track entry.tab) {
          <button
            type="button"
            class="poster-tab tab-{{ entry.tab }}"
            [class.active]="entry.tab === currentTab"
            [disabled]="entry.tab === currentTab"
            (click)="open(entry.page)"
          >
            <span class="tab-icon" aria-hidden="true">{{ entry.icon }}</span>
            <span class="tab-text">{{ entry.text }}</span>
          </button>
        }
      </div>
    </ion-footer>
  `,
  styleUrl: './poster-tabs.component.scss',
})
export class PosterTabsComponent {
  @Input() currentTab: PosterTab = 'index';

  private readonly nav = injectNav();

  get tabs() {
    return TABS;
  }

  tabTemplateIndex(): Promise<void> {
    return this.open('PosterTemplateIndexPage');
  }

  tabTemplateSearch(): Promise<void> {
    return this.open('PosterTemplateSearchPage');
  }

  tabMinePoster(): Promise<void> {
    return this.open('MinePosterPage');
  }

  /** Pushes the page, then takes the page that showed the bar (now just below) off the stack. */
  async open(page: PosterPage): Promise<void> {
    const pushed = await this.nav.push(page, {});
    // Without a completed push the top of the stack is still the page with the bar, so removing
    // the one below would take away the wrong page.
    if (!pushed) return;
    const count = await this.nav.length();
    // With [A, B] on the stack and C pushed, the count is 3 and index 1, B, goes. With a single
    // page there is nothing below, and the index would be -1.
    if (count >= 2) await this.nav.remove(count - 2);
  }
}
