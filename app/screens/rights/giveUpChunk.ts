// Giving the rights up with a texted code, loaded on its own.
export { Send } from './giveUp/Send';
export { SendCode } from './giveUp/SendCode';
