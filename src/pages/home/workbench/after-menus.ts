// What the workbench uses only once its menus are up (a notice's, a banner's or a pop-up's tap,
// an administrator's lottery check): imported then, so none of it comes before the start's
// first requests. The first run fetches it once its requests have ended.
export { LotteryRoutine } from '../../activity/shared/lottery-routine';
export { ArticleRouter } from '../shared/article-router';
export { ImEntryFactory } from '../shared/im-entry';
export { NoticeOpener } from '../shared/notice-routes';
