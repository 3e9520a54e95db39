import {
  cartOutline,
  checkmarkCircle,
  createOutline,
  ellipseOutline,
  shareSocialOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';

/** The icons the plan page shows. */
export const PLAN_ICONS = {
  cartOutline,
  checkmarkCircle,
  createOutline,
  ellipseOutline,
  shareSocialOutline,
  swapHorizontalOutline,
};
