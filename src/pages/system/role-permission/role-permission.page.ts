/*
 * Lets the user tick permissions in one platform's tree, with the state held in the nodes
 * themselves. A tick is pushed down first, then the whole tree is recomputed so that the groups
 * and select-all agree with it. The modal is dismissed with the tree on confirm and with nothing
 * on close.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { PermissionNode } from '../../../providers/system/role.service';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, addSystemIcons } from '../shared/system-imports';
import { CheckState, platformTitle, pushDown, recompute, subList } from './permission-tree';

/** One platform's permission tree; confirm hands the ticked tree back. */
@Component({
  selector: 'page-role-permission',
  imports: [...SYSTEM_IMPORTS, NgTemplateOutlet],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './role-permission.page.html',
  styleUrl: './role-permission.page.scss',
})
export class RolePermissionPage implements OnInit {
  @Input() platform = 'app';
  @Input() name = '';
  /**
   * Ticks are written into these very nodes, so a caller that wants to drop them on close has to
   * pass a copy.
   */
  @Input() items: PermissionNode[] = [];

  private readonly modalCtrl = inject(ModalCtrl);
  title = '';
  selectAll: CheckState = 0;
  readonly subList = subList;

  constructor() {
    addSystemIcons();
  }

  ngOnInit(): void {
    this.title = platformTitle(this.platform);
    if (!Array.isArray(this.items)) this.items = [];
    this.selectAll = recompute(this.items);
  }

  /** A tick or untick reaches every node below, then the groups above follow. */
  tick(node: PermissionNode, checked: boolean): void {
    pushDown(node, checked ? 1 : 0);
    // Starts from the top because a node has no link to its parent, and runs after the push
    // because group states are derived from what lies below.
    this.selectAll = recompute(this.items);
  }

  tickAll(checked: boolean): void {
    for (const node of this.items) pushDown(node, checked ? 1 : 0);
    this.selectAll = recompute(this.items);
  }

  toggle(node: PermissionNode): void {
    node.showSelected = !node.showSelected;
  }

  /** A partly ticked box ticks everything below on its tap. */
  boxTick(node: PermissionNode, event: Event): void {
    event.stopPropagation();
    // States 0, 2 and false lead to a full tick, 1 and true to an untick, so a partly ticked box
    // needs two taps to clear.
    this.tick(node, node.checked !== 1 && node.checked !== true);
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.items);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
