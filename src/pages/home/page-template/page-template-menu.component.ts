/*
 * Draws a four-column grid of picture entries and follows a tapped entry's link without help from
 * its host, except for the chat route, which is passed up as an output. A tap goes through the
 * shared `templateJump` function, which is given `menuJump` as the way to follow a route, and
 * `menuJump` hands over to `MenuRouter`. The `route` object is the state they share: it carries
 * the navigation, the binding list fetched on init and the current seckill activities.
 */
import { NgStyle } from '@angular/common';
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { MineService } from '../../../providers/mine/mine.service';
import { PageTemplateEntry, TemplateLink } from '../../../providers/home/page-template';
import { MenuRouter, RouteHost } from '../shared/menu-router';
import { PLACEHOLDER_PIC } from './page-template-renderer.component';
import { templateJump } from './template-jump';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';

/** The host's seckill state. */
export interface SeckillActivities {
  activitylist?: unknown[];
  currentActivityId?: number | string | null;
}

/** A self-contained menu of picture entries that follows their links itself. */
@Component({
  selector: 'page-template-menu',
  imports: [SafePicturePipe, NgStyle],
  template: `
    <div class="imageNav style1">
      @for (entry of picList; track $index) {
        <div class="navigation" (click)="templateJump(entry)">
          <img class="pic" [src]="entry.imgUrl | picture: placeholder" alt="" />
          <span class="caption" [ngStyle]="entry.styleObj">{{ entry.title }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    .imageNav {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 10px 8px;
      padding: 10px;
    }
    .navigation {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .pic {
      width: 48px;
      height: 48px;
      object-fit: cover;
    }
    .caption {
      margin-top: 4px;
      font-size: 12px;
    }
  `,
})
export class PageTemplateMenuComponent implements OnInit {
  private readonly mine = inject(MineService);
  private readonly router = inject(MenuRouter);
  private readonly nav = injectNav();

  @Input() picList: PageTemplateEntry[] = [];
  /**
   * Copied into `route` on init and again before every menu jump, since the host may bind a new
   * object later.
   */
  @Input() activities: SeckillActivities = {};
  /** The route "imChat": the host opens its chat entry. */
  @Output() readonly imChat = new EventEmitter<void>();

  readonly placeholder = PLACEHOLDER_PIC;

  /**
   * One object serves every jump, so what is written to it stays for the next one. It must be
   * declared after `nav`, because field initialisers run in order.
   */
  readonly route: RouteHost = {
    nav: this.nav,
    checkBindingPage: [],
    bindingDistributionStatus: null,
    imChat: () => this.imChat.emit(),
    // Set so the router asks the status again once the chooser closes.
    onUnmannedStore: () => undefined,
  };

  ngOnInit(): void {
    this.route.activities = this.activities;
    // Until the list arrives (or when it fails) nothing is gated.
    this.mine.getNeedBindingPages().subscribe({
      next: (answer) => {
        // Entries are turned into strings, so `[3, 'a']` becomes `['3', 'a']`; an answer without
        // an array leaves the list empty.
        const list = answer.data?.needBindingPages;
        this.route.checkBindingPage = Array.isArray(list) ? list.map(String) : [];
      },
      // Nothing is gated without the list.
      error: () => undefined,
    });
  }

  templateJump(link: TemplateLink): void {
    // Inside the method the bare name is the imported function, so this is not a recursive call.
    templateJump(link, this.nav, (url, param) => this.menuJump(url, param));
  }

  menuJump(url: string, param = ''): Promise<boolean> {
    // Without this second copy the router would see the activities as they were on init, even
    // after the input had changed.
    this.route.activities = this.activities;
    return this.router.menuJump('menuComponent', this.route, url, param);
  }
}
