import { useMemo, type ReactNode } from 'react';
import { VerificationHelpContext, type VerificationHelp } from '../core/headers/verificationHelp';
import { KitLabels } from '../core/labels/kitLabels';
import { useAppSelector } from '../store/hooks';
import { NavigationService } from './navigation/NavigationService';

// Questions about the identity verification are category 4 of the question screen.
const VERIFICATION_QUESTIONS = { type: 4, title: KitLabels.VERIFICATION_FAQ_TITLE } as const;

function openQuestions(): void {
  NavigationService.navigate('QuestionM', VERIFICATION_QUESTIONS);
}

/** Gives the verification headers the app's navigator and the remote configuration's help address. */
export function VerificationHelpProvider({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element {
  const helpUrl = useAppSelector((state) => state.remote.sejamHelpURL);
  const help = useMemo<VerificationHelp>(() => ({ openQuestions, helpUrl }), [helpUrl]);
  return (
    <VerificationHelpContext.Provider value={help}>{children}</VerificationHelpContext.Provider>
  );
}
