export {
  addDays,
  dayDiff,
  dayDiffIgnoringTime,
  formatDateWithSeparator,
  isPastOrToday,
  parseDateTime,
  weekdayName,
} from './date-functions';
export {
  appendQueryParam,
  capitalizeFirst,
  extractQueryPairs,
  isAsciiText,
  joinBreadcrumbNames,
  padWithZeros,
  spaceToT,
} from './text-functions';
export { countDownTarget, plainPriceText, priceAmount, priceValue, shownPrice } from './shop-texts';
