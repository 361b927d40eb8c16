// The holding services' screens lay out under the shared header as the shareholder screens do.
export { FIELD_EDGE, UNDER_HEADER } from '../shareholder/screenLayout';
