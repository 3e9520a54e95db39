import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PhoneBinding } from './phone-binding';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The phone-binding pop-up over the workbench; its `PhoneBinding` holds the state. */
@Component({
  selector: 'workbench-phone-binding',
  imports: [PopUpDirective, FormsModule],
  templateUrl: './phone-binding.component.html',
  styleUrl: './phone-binding.component.scss',
})
export class PhoneBindingComponent {
  @Input({ required: true }) binding!: PhoneBinding;
}
