import type { BankAccount } from './bank-account';

/**
 * What the add and edit account pages put in their shared frame: the page's title, the form
 * box's title, and the header button that sends the form (the class each has always had).
 */
export interface BankFormFrame {
  heading: string;
  title: string;
  button: string;
  buttonClass: string;
  disabled: () => boolean;
  send: () => unknown;
}

/** A button on an account card: its class and name, the picture it shows, what a tap does. */
export interface BankCardAction {
  name: string;
  label: string;
  picture: string;
  tap: (account: BankAccount) => unknown;
}
