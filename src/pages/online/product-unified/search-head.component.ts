import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DistributionStorehouse } from '../../../providers/online/product';
import { EnterKeyDirective } from '../../../components/typing/enter-key.directive';

/** The header under the title: the storehouse searched in, and the search box. */
@Component({
  selector: 'unified-search-head',
  imports: [EnterKeyDirective, FormsModule],
  templateUrl: './search-head.component.html',
  styleUrl: './search-head.component.scss',
})
export class SearchHeadComponent {
  @Input({ required: true }) house!: DistributionStorehouse;
  @Input() keyword = '';
  @Input() placeholder = '';
  @Output() readonly keywordChange = new EventEmitter<string>();
  /** A keystroke; the page waits for the finger to rest. */
  @Output() readonly typed = new EventEmitter<void>();
  @Output() readonly searchKey = new EventEmitter<void>();
  @Output() readonly clear = new EventEmitter<void>();
  @Output() readonly openStorehouses = new EventEmitter<void>();
}
