import { RemindStyle } from '../../../providers/remind/remind-kinds';

/** What the two styles of reminder list do differently. */
export interface ListStyle {
  /** The keyword's key in the list body. */
  keywordKey: 'keyWord' | 'keyword';
  bindKey: 'isBindWechat' | 'isBindingWechat';
  mobileKey: 'customerMobi' | 'contactMobi';
  handlerKey: 'handlUser' | 'userName';
  /** A row without any mobile field fails the SMS check too. */
  missingMobileFails: boolean;
  /** "全选" follows whether every row is ticked; otherwise any row tick turns it off. */
  allFollowsRows: boolean;
  /** The refusals of the two reminders and the messaging-app answer. */
  remindToastMs: number;
  /** `reset` empties the keyword too. */
  resetClearsKeyword: boolean;
  /** Choice lists come from page 1 only (by segment), otherwise from every page. */
  choicesFromFirstPage: boolean;
  /** The ids of the two reminders travel under this key. */
  remindIdsKey: 'ids' | 'id';
}

export const LIST_STYLES: Readonly<Record<RemindStyle, ListStyle>> = {
  remind: {
    keywordKey: 'keyWord',
    bindKey: 'isBindWechat',
    mobileKey: 'customerMobi',
    handlerKey: 'handlUser',
    missingMobileFails: false,
    allFollowsRows: true,
    remindToastMs: 1500,
    resetClearsKeyword: true,
    choicesFromFirstPage: true,
    remindIdsKey: 'ids',
  },
  send: {
    keywordKey: 'keyword',
    bindKey: 'isBindingWechat',
    mobileKey: 'contactMobi',
    handlerKey: 'userName',
    missingMobileFails: true,
    allFollowsRows: false,
    remindToastMs: 3000,
    resetClearsKeyword: false,
    choicesFromFirstPage: false,
    remindIdsKey: 'id',
  },
};
