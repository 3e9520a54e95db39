/*
 * Turns the server's answer for one check order into the values the detail page draws, with no
 * Angular or HTTP involved. detailView is the entry point and passes the check items to
 * detailItems, which brings two possible shapes down to one list of names and statuses. Missing
 * lists are replaced by empty ones along the way.
 */
import {
  CheckDetailData,
  CheckOrderTemplate,
  CheckPhoto,
} from '../../../providers/inspection/check-order';
import {
  ImageNumber,
  ViewIcons,
  coordinateInit,
  statisticalImagesNumber,
} from '../shared/car-outer';
import { readMarks } from '../shared/check-marks';
import { chosenIndex, passingIndex } from '../shared/check-rules';
import { lampIconClass } from '../shared/lamp-icons';

export type { CheckDetailData } from '../../../providers/inspection/check-order';

export const STATUS_GOOD = 1;
export const STATUS_BAD = 2;

export interface DetailItem {
  name: string;
  status: number;
}

/** What the page draws, worked out once per answer. */
export interface DetailView {
  breakdown: ViewIcons[];
  imageNumber: ImageNumber[];
  lightIcons: string[];
  photos: CheckPhoto[];
  items: DetailItem[];
  bound: boolean;
}

/**
 * An item of a newer order reads as good when its first shown result is the chosen one, as
 * faulty when another is, and unanswered otherwise.
 */
function templateItems(template: CheckOrderTemplate): DetailItem[] {
  return (template.items ?? []).map((item) => {
    const chosen = chosenIndex(item);
    // A negative index means nothing was chosen and is tested first, so such an item stays 0
    // whatever the passing index is. With options [hidden, chosen] both indexes are 1 and the item
    // is good.
    const status =
      chosen < 0 ? 0 : chosen === passingIndex(item.options ?? []) ? STATUS_GOOD : STATUS_BAD;
    return { name: item.name, status };
  });
}

/**
 * An array already carries a status per item, an object is a template whose status must be worked
 * out from its options, and a missing value gives an empty list.
 */
export function detailItems(checkItems: CheckDetailData['checkItems']): DetailItem[] {
  if (Array.isArray(checkItems)) {
    // Number() accepts a status sent as text, so '2' becomes 2; a missing or non-numeric one
    // becomes 0, the unanswered status.
    return checkItems.map((i) => ({ name: i.name, status: Number(i.status) || 0 }));
  }
  return checkItems ? templateItems(checkItems) : [];
}

export function detailView(data: CheckDetailData): DetailView {
  const marks = readMarks(data.orderData?.appearanceData);
  const photos = [...(data.carMileageImages ?? []), ...(data.carOilMeterImages ?? [])].filter(
    (p) => !p.isDelete,
  );
  // A customer counts as bound only if the account has visible characters: '  ' trims to '' and
  // reads as unbound, 'wangwu_88' as bound.
  return {
    breakdown: coordinateInit(marks.views),
    imageNumber: statisticalImagesNumber(data.checkCarOuterImages ?? []),
    lightIcons: (data.warningLamps ?? []).map((lamp) => lampIconClass(lamp.icon)),
    photos,
    items: detailItems(data.checkItems),
    bound: !!String(data.customer?.wechat ?? '').trim(),
  };
}
