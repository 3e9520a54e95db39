import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { KeyValueStore } from '../../../native/key-value-store';
import { Session } from '../../../providers/session';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

export const DISCLAIMER_TEXT =
  '本系统查询数据仅供参考，详情以车辆用户手册为准，一切查询数据均不可作为任何法律和纠错依据或证据';

/**
 * The query pages' disclaimer: shown on every entry until it is closed with "下次不再提示"
 * chosen, which is remembered per page and user.
 */
@Component({
  selector: 'query-disclaimer',
  imports: [PopUpDirective],
  template: `
    @if (shown) {
      <div appPopUp (popUpClose)="closeRemind()" class="remind-mask">
        <div class="remind" role="dialog" aria-label="免责声明">
          <h3 class="remind-title">免责声明</h3>
          <p class="remind-text">{{ text }}</p>
          <label class="remind-choice">
            <input type="checkbox" [checked]="notRemind === '1'" (change)="toggle($event)" />
            下次不再提示
          </label>
          <a class="remind-close" role="button" (click)="closeRemind()">我知道了</a>
        </div>
      </div>
    }
  `,
  styles: `
    .remind-mask {
      position: fixed;
      inset: 0;
      z-index: 100;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.45);
    }
    .remind {
      width: 78%;
      padding: 18px 18px 0;
      border-radius: 10px;
      background: #fff;
      text-align: center;
    }
    .remind-title {
      margin: 0 0 12px;
      font-size: 17px;
    }
    .remind-text {
      margin: 0 0 12px;
      color: #555;
      font-size: 14px;
      line-height: 1.6;
      text-align: left;
    }
    .remind-choice {
      display: flex;
      gap: 6px;
      align-items: center;
      color: #888;
      font-size: 13px;
    }
    .remind-close {
      display: block;
      margin-top: 14px;
      padding: 12px 0;
      border-top: 1px solid #eee;
      color: var(--ion-color-primary);
      font-size: 16px;
    }
  `,
})
export class QueryDisclaimerComponent implements OnInit {
  /** The page it stands on; each page remembers the choice apart. */
  @Input({ required: true }) page!: string;
  @Output() readonly closed = new EventEmitter<void>();

  readonly text = DISCLAIMER_TEXT;
  notRemind = '';
  shown = false;

  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);

  private get key(): string {
    return `queryDisclaimer.${this.page}.${this.session.getUserId() ?? ''}`;
  }

  async ngOnInit(): Promise<void> {
    this.shown = (await this.store.get(this.key)) !== '1';
  }

  toggle(event: Event): void {
    this.notRemind = (event.target as HTMLInputElement).checked ? '1' : '';
  }

  closeRemind(): void {
    if (this.notRemind === '1') void this.store.set(this.key, '1');
    this.shown = false;
    this.closed.emit();
  }
}
