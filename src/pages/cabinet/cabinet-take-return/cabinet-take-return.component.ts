import { Component, Input } from '@angular/core';
import { CabinetRewardComponent } from '../cabinet-reward/cabinet-reward.component';
import { CabinetTakeReturnController } from './cabinet-take-return.controller';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** The dialogs and panels of a host page's cabinet take and return, and the reward after them. */
@Component({
  selector: 'cabinet-take-return',
  imports: [PopUpDirective, CabinetRewardComponent],
  templateUrl: './cabinet-take-return.component.html',
  styleUrl: './cabinet-take-return.component.scss',
})
export class CabinetTakeReturnComponent {
  @Input({ required: true }) ctrl!: CabinetTakeReturnController;
}
