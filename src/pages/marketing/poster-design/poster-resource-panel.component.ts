/*
 * Shows the panel of the chosen tool and reports taps and scrolling to its parent. It loads and
 * stores nothing itself: tabs, pictures and colours come in as inputs, and choices leave as
 * events. The parent answers a tab event by moving the isChecked flag, which openTab then reads,
 * and a scroll event by loading further pages into the same tab.
 */
import { NgClass } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ListLoader } from '../../../components/list/paged-list';
import { PictureResource } from '../../../providers/poster/poster-design';
import { PosterColorRowComponent } from './poster-color-row.component';
import type { Id } from '../../../providers/id';

/** A category tab of a resource panel, with its pages. */
export interface ResourceTab<T> {
  categoryId: Id;
  categoryName: string;
  /**
   * Set by the page, which keeps at most one tab of a list checked.
   */
  isChecked: boolean;
  loader: ListLoader<T>;
}

/**
 * Carries the tab with the scroll event, so the page knows which category's loader to continue.
 */
export interface TabScroll<T> {
  event: Event;
  tab: ResourceTab<T>;
}

/** The open tool's panel: adding a text, the icon set, the pictures, backgrounds, my pictures. */
@Component({
  selector: 'poster-resource-panel',
  imports: [NgClass, PosterColorRowComponent],
  templateUrl: './poster-resource-panel.component.html',
  styleUrls: ['./poster-panels.scss', './poster-glyphs.scss'],
  host: { style: 'display: block' },
})
export class PosterResourcePanelComponent {
  @Input() tool = '';
  @Input() pictureTabs: ResourceTab<PictureResource>[] = [];
  @Input() backgroundTabs: ResourceTab<Record<string, unknown>>[] = [];
  @Input() userPictures: PictureResource[] = [];
  @Input() icons: Array<{ styleObj: { className: string } }> = [];
  @Input() colors: Array<{ color: string }> = [];

  /** Either button of the bar. */
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly addText = new EventEmitter<void>();
  @Output() readonly icon = new EventEmitter<{ styleObj: { className: string } }>();
  @Output() readonly picture = new EventEmitter<PictureResource>();
  @Output() readonly background = new EventEmitter<Record<string, unknown>>();
  @Output() readonly color = new EventEmitter<{ color: string }>();
  /** The picker swatch of the plain-colour tab. */
  @Output() readonly more = new EventEmitter<void>();
  @Output() readonly pictureTab = new EventEmitter<number>();
  @Output() readonly backgroundTab = new EventEmitter<number>();
  @Output() readonly pictureScroll = new EventEmitter<TabScroll<PictureResource>>();
  @Output() readonly backgroundScroll = new EventEmitter<TabScroll<Record<string, unknown>>>();
  @Output() readonly userScroll = new EventEmitter<Event>();
  @Output() readonly upload = new EventEmitter<void>();
  /**
   * The index is a quick hint for the removal; the picture itself decides if the list has moved
   * meanwhile.
   */
  @Output() readonly removeUser = new EventEmitter<{ picture: PictureResource; index: number }>();

  /**
   * Gives undefined while the tabs have not arrived, so callers must allow for no open tab;
   * isColorTab accepts that too.
   */
  openTab<T>(tabs: ResourceTab<T>[]): ResourceTab<T> | undefined {
    return tabs.find((tab) => tab.isChecked);
  }

  /** The plain-colour tab is category 0. */
  isColorTab(tab: ResourceTab<unknown> | undefined): boolean {
    // The ids 0 and "0" both match. The second test is needed because Number also turns blank text
    // into 0, which would make a category without an id look like the colour tab.
    return !!tab && Number(tab.categoryId) === 0 && String(tab.categoryId) !== '';
  }

  get title(): string {
    // Keys are the tool names as given in the tool input. A tool not listed here gets a blank
    // title.
    const titles: Record<string, string> = {
      CIText: '文字',
      CIIcon: '图标',
      CIUserPicture: '我的图片',
    };
    return titles[this.tool] ?? '';
  }
}
