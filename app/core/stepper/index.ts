export { PriceStepper, STEPPER_DEFAULTS, type PriceStepperProps } from './PriceStepper';
export { acceptTypedPrice, enteredNumber, stepPrice, stepperDifference } from './priceStep';
