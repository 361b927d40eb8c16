export {
  QUEUE_ALERT_KINDS,
  basketHasAlert,
  chooseComparison,
  countSymbolConditions,
  isActiveCondition,
  kindFilter,
  parseBellFilter,
} from '../../api/bell';
