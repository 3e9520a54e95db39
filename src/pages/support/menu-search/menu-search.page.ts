import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { TypingTimer } from '../../../components/typing/composition';
import { MenuConfigService } from '../../../providers/home/menu-config.service';
import { UserMenu, menuLetter } from '../../../providers/home/user-menu';
import { MenuRouter } from '../../home/shared/menu-router';
import { ELEMENT_SCHEMAS } from '../shared/ionic-elements';
import { MenuHostState } from '../shared/menu-host';

/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;
export const NO_HITS = '暂无查询应用';

/** Finds any of the shop's menu entries by keyword and opens it. */
@Component({
  selector: 'page-menu-search',
  schemas: ELEMENT_SCHEMAS,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonSearchbar,
  ],
  templateUrl: './menu-search.page.html',
  styleUrl: './menu-search.page.scss',
})
export class MenuSearchPage implements OnInit, OnDestroy {
  private readonly menuConfig = inject(MenuConfigService);
  private readonly router = inject(MenuRouter);
  private readonly changes = inject(ChangeDetectorRef);
  readonly host = new MenuHostState(injectNav());

  @ViewChild('searchbar', { read: ElementRef }) searchbar?: ElementRef<HTMLIonSearchbarElement>;

  keyword = '';
  menus: UserMenu[] = [];
  /** The empty state waits for the first answer. */
  searched = false;
  readonly noHits = NO_HITS;
  readonly menuLetter = menuLetter;
  /** Also waits for an input method to pick the characters: its letters are not searched. */
  private readonly timer = new TypingTimer(() => this.search(), SEARCH_DELAY_MS);
  /** Only the newest search may fill the list: an older answer arriving late is dropped. */
  private searchSeq = 0;

  ngOnInit(): void {
    this.search();
    this.host.loadNeedBindingPages();
  }

  ionViewDidEnter(): void {
    setTimeout(() => void this.searchbar?.nativeElement.setFocus?.());
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.keyword = (value ?? '').trim();
    this.timer.restart();
  }

  onClear(): void {
    this.timer.cancel();
    this.keyword = '';
    this.search();
  }

  /** A failed search says nothing and keeps the hits shown. */
  search(): void {
    const seq = ++this.searchSeq;
    this.menuConfig.searchMenu(this.keyword).subscribe({
      next: (answer) => {
        if (seq !== this.searchSeq) return;
        this.menus = Array.isArray(answer.data) ? answer.data : [];
        this.searched = true;
        this.changes.markForCheck();
      },
      // The next keystroke searches again; the hits shown stay.
      error: () => undefined,
    });
  }

  goUrlPage(url: string, param: string): Promise<boolean> {
    return this.router.goUrlPage(this.host, url, param, 'menuSearch');
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }
}
