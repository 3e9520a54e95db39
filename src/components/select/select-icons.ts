import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronBack, chevronForward, star } from 'ionicons/icons';

/** Registers the icons of the choice modals. */
export function addSelectIcons(): void {
  addIcons({ checkmarkCircleOutline, chevronBack, chevronForward, star });
}
