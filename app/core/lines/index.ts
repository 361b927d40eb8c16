// Dividers of the kit.
export { DashedLine, type DashedLineProps } from './DashedLine';
