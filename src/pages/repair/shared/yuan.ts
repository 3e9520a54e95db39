/** An amount as the order screens show it: the app's sign and two decimals. */
export { signedMoney as yuan } from '../../../util/money';
