// The questions button of the verification headers, in the app's own navigator tree.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { entriesAt, renderNavigator } from '../../shell/navigation/testing';
import { VerificationHelpProvider } from '../../shell/VerificationHelpProvider';
import { Question } from './Question';

afterEach(() => NavigationService.setTopLevelNavigator(null));

/** A verification step as far as its header goes. */
function VerificationStep(): React.JSX.Element {
  return (
    <VerificationHelpProvider>
      <ScreenHeader title="احراز هویت" showEhrazFaq />
    </VerificationHelpProvider>
  );
}

describe('the verification questions', () => {
  it('open the 13 verification questions above the step, on its own stack, and go back to it', async () => {
    const app = renderNavigator('light', { AuthInfo: VerificationStep, Question });
    app.go('HomeStack');
    app.go('AuthInfo');
    fireEvent.click(await screen.findByTestId('screen-header-faq'));
    // Home never comes back into view on the way, so the verification countdown goes on.
    await waitFor(() => expect(app.path()).toBe('HomeStack>Home>QuestionM'));
    expect(entriesAt(app.state(), 'HomeStack', 'Home')).toEqual(['Home', 'AuthInfo', 'QuestionM']);
    const list = await screen.findByTestId('question-screen');
    expect(within(list).getByTestId('screen-header-title')).toHaveTextContent(
      'احراز هویت غیر حضوری',
    );
    expect(within(list).getAllByTestId(/^faq-question-/)).toHaveLength(13);

    fireEvent.click(within(list).getByTestId('screen-header-back'));
    await waitFor(() => expect(app.path()).toBe('HomeStack>Home>AuthInfo'));
  });
});
