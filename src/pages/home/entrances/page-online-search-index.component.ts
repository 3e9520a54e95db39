import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the parts-search header until the parts mall builds it. */
@Component({
  selector: 'page-online-search-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="search-header">
      <div class="search-box" aria-disabled="true">搜索配件</div>
    </div>
  `,
  styles: `
    .search-header {
      padding: 6px 12px 8px;
      background: var(--ion-toolbar-background, #fff);
    }
    .search-box {
      height: 32px;
      line-height: 32px;
      padding: 0 14px;
      border-radius: 16px;
      background: #f2f3f5;
      color: #a0a3a8;
      font-size: 13px;
    }
  `,
})
export class PageOnlineSearchIndexComponent {}
