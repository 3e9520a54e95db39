import {
  cartOutline,
  checkmarkCircle,
  closeOutline,
  createOutline,
  ellipseOutline,
  shareSocialOutline,
  swapHorizontalOutline,
  trashOutline,
} from 'ionicons/icons';

/** The icons the plan page shows. */
export const PLAN_ICONS = {
  cartOutline,
  checkmarkCircle,
  closeOutline,
  createOutline,
  ellipseOutline,
  shareSocialOutline,
  swapHorizontalOutline,
  trashOutline,
};
