/*
 * Checks what the two help buttons of a verification header do when the shell's provider is around
 * it. The header is drawn inside a small store that holds the remote address; the questions button
 * must reach the navigator registered with the navigation service, and the help button must reach
 * the installed links. Both are set up before each test and taken out after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHeader } from '../core/headers';
import { answeringLinks, renderInTheme } from '../core/testing';
import { installLinks } from '../platform/links';
import { NavigationService } from './navigation/NavigationService';
import { VerificationHelpProvider } from './VerificationHelpProvider';

function showVerificationHeader(sejamHelpURL?: string) {
  // The state never changes and holds just the one field the provider selects; leaving the
  // argument out gives a configuration without an address.
  const store = legacy_createStore(() => ({ remote: { sejamHelpURL } }));
  renderInTheme(
    <Provider store={store}>
      <VerificationHelpProvider>
        <ScreenHeader
          title="عنوان"
          showEhrazFaq
          navigation={{ goBack: vi.fn(), navigate: vi.fn() }}
        />
      </VerificationHelpProvider>
    </Provider>,
  );
}

describe('the verification help the shell gives the headers', () => {
  let links: ReturnType<typeof answeringLinks>;
  let undoLinks: () => void = () => {};
  const navigator = { navigate: vi.fn(), isReady: () => true };
  beforeEach(() => {
    links = answeringLinks();
    undoLinks = installLinks(links);
    navigator.navigate.mockClear();
    NavigationService.setTopLevelNavigator(navigator);
  });
  afterEach(() => {
    undoLinks();
    // The navigator is registered globally, so it is taken out again to keep later tests from
    // calling this mock.
    NavigationService.setTopLevelNavigator(null);
  });

  it('opens the verification questions on the app navigator', () => {
    showVerificationHeader();
    fireEvent.click(screen.getByTestId('screen-header-faq'));
    expect(navigator.navigate).toHaveBeenCalledExactlyOnceWith('QuestionM', {
      type: 4,
      title: 'احراز هویت غیر حضوری',
    });
  });

  // With no remote address the button may be pressed, but nothing is opened.
  it.each([
    ['https://help.example.ir/ehraz', ['https://help.example.ir/ehraz']],
    [undefined, []],
  ])('the help button with the remote address %j opens %j', async (address, opened) => {
    showVerificationHeader(address);
    fireEvent.click(screen.getByTestId('screen-header-help'));
    expect(await links.answered()).toEqual(opened);
  });
});
