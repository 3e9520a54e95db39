import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronBack, chevronForward, star } from 'ionicons/icons';

addIcons({ checkmarkCircleOutline, chevronBack, chevronForward, star });
