/** The customer-service hotline, fixed when the app is built. */
export const SERVICE_HOTLINE = '400-860-2817';
/** The customer-service account in the messaging app until the server names its own. */
export const DEFAULT_SERVICE_WECHAT = 'torqa-kefu';
/** The packaged QR picture of that account. */
export const DEFAULT_SERVICE_PICTURE = 'assets/images/wechat-pic.png';
