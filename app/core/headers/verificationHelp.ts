import { createContext, useContext } from 'react';

/**
 * What the questions and help buttons of the identity-verification headers open. The shell
 * provides it over the app's navigator and remote configuration; without it both buttons do
 * nothing.
 */
export interface VerificationHelp {
  /** Opens the questions about the identity verification, whichever screen shows the header. */
  openQuestions(): void;
  /** The address the help button opens; none leaves the button idle. */
  helpUrl?: string;
}

const noHelp: VerificationHelp = { openQuestions: () => undefined };

export const VerificationHelpContext = createContext<VerificationHelp>(noHelp);

export function useVerificationHelp(): VerificationHelp {
  return useContext(VerificationHelpContext);
}
