// What other areas use of the news and disclosure screens: the disclosure alert panel and the
// news card with its tap rule.
export { CodalBellPanel, type CodalBellPanelProps } from './CodalBellPanel';
export { NewsCard, type NewsCardProps } from './NewsCard';
export { newsDetailRoute } from './newsRules';
