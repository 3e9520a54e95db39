import {
  CheckLegacyItem,
  CheckOrderTemplate,
  CheckPhoto,
  CheckVoiceNote,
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

/** A stored check order as get-detail answers it for reading. */
export interface CheckDetailData {
  orderData?: {
    mileage?: number | string;
    oilMeterPercentage?: string;
    note?: string;
    voiceNote?: CheckVoiceNote[];
    appearanceData?: unknown;
  };
  customer?: {
    customerId?: number | string;
    name?: string;
    contactName?: string;
    sexName?: string;
    tel?: string;
    updateTime?: string;
    plateNumber?: string;
    wechat?: string;
  };
  goodsItems?: Array<{ name: string; checked?: boolean }>;
  otherGoodsItem?: string;
  warningLamps?: Array<{ name: string; icon?: string; checked?: boolean }>;
  otherWarningLamp?: string;
  /** Stored results of an older order, or the template a newer order was filled from. */
  checkItems?: CheckLegacyItem[] | CheckOrderTemplate;
  carMileageImages?: CheckPhoto[];
  carOilMeterImages?: CheckPhoto[];
  checkCarOuterImages?: CheckPhoto[][];
  signature?: { filePath?: string; alias?: string };
}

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
    const status =
      chosen < 0 ? 0 : chosen === passingIndex(item.options ?? []) ? STATUS_GOOD : STATUS_BAD;
    return { name: item.name, status };
  });
}

export function detailItems(checkItems: CheckDetailData['checkItems']): DetailItem[] {
  if (Array.isArray(checkItems)) {
    return checkItems.map((i) => ({ name: i.name, status: Number(i.status) || 0 }));
  }
  return checkItems ? templateItems(checkItems) : [];
}

export function detailView(data: CheckDetailData): DetailView {
  const marks = readMarks(data.orderData?.appearanceData);
  const photos = [...(data.carMileageImages ?? []), ...(data.carOilMeterImages ?? [])].filter(
    (p) => !p.isDelete,
  );
  return {
    breakdown: coordinateInit(marks.views),
    imageNumber: statisticalImagesNumber(data.checkCarOuterImages ?? []),
    lightIcons: (data.warningLamps ?? []).map((lamp) => lampIconClass(lamp.icon)),
    photos,
    items: detailItems(data.checkItems),
    bound: !!String(data.customer?.wechat ?? '').trim(),
  };
}
