import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

// eslint-disable-next-line local/no-module-state -- only tells sections apart; no test reads its count
let sections = 0;

/** A choice of a filter's tag list. */
export interface FilterTagChoice {
  name: string;
  checked?: boolean;
}

/**
 * A filter's section of tags: its heading opens and collapses the list (collapsed, the list shows
 * its first row only); a tap on a tag turns it on or off in the page.
 */
@Component({
  selector: 'tag-section',
  imports: [IonIcon],
  templateUrl: './tag-section.component.html',
  styleUrl: './tag-section.component.scss',
  host: { style: 'display: block' },
})
export class TagSectionComponent<T extends FilterTagChoice = FilterTagChoice> {
  @Input({ required: true }) heading!: string;
  @Input() tags: T[] = [];
  @Input() open = false;
  /** The class of the list, and of each tag, as the page names them. */
  @Input() listClass = 'tags';
  @Input() tagClass = 'tag';
  @Output() readonly toggleTap = new EventEmitter<void>();
  @Output() readonly tapped = new EventEmitter<T>();
  /** The heading says the list it folds, and whether it is open. */
  readonly listId = `tag-list-${++sections}`;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }
}
