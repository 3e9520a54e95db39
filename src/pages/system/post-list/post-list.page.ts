/*
 * Supplies the post-specific parts of a list whose searching, holding and reloading live in the
 * HoldList base class. The base gets its rows through fetch, and the menu actions work on the row
 * that openItem returns. Adding and modifying hand refreshEvent to the form, which emits it after
 * a save.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { Post, PostService } from '../../../providers/system/post.service';
import { HoldList } from '../shared/hold-list';
import { ListHeaderComponent } from '../shared/list-header.component';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';

/** The shop's posts with their level weights: search, add, and by a long press modify or delete. */
@Component({
  selector: 'page-post-list',
  imports: [...SYSTEM_IMPORTS, ListHeaderComponent, LongPressDirective, RowMenuComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './post-list.page.html',
  styleUrl: '../../customer/shared/hold-list.scss',
})
export class PostListPage extends HoldList<Post> {
  private readonly service = inject(PostService);
  protected readonly searchDelay = 100;

  constructor() {
    super();
    addSystemIcons();
  }

  protected fetch() {
    // An answer without data becomes an empty list.
    return this.service.list(this.query).pipe(map((answer) => answer.data ?? []));
  }

  add(): void {
    void this.nav.push('PostEditPage', { modifyEvent: this.refreshEvent });
  }

  modify(): void {
    // The row is taken before the menu closes, and without one nothing happens.
    const item = this.openItem();
    if (!item) return;
    this.hidePop();
    void this.nav.push('PostEditPage', { id: item.id, modifyEvent: this.refreshEvent });
  }

  delete(): void {
    const item = this.openItem();
    if (!item) return;
    // Closed before asking, so the menu stays closed even when the user cancels.
    this.hidePop();
    void this.alert.confirm(
      '是否要删除此职位？',
      () => this.actThenReload(this.service.deleteItem(item.id), () => '删除成功！'),
      undefined,
      '删除职位',
    );
  }
}
