import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLinks } from '../../platform/links';
import { answeringLinks, renderInTheme, visibleText } from '../testing';
import { AppConstants } from '../theme/sizes';
import { CurvedHeader as CurvedHeaderFromModule } from './CurvedHeader';
import {
  CurvedHeader,
  ScreenHeader,
  VerificationHelpContext,
  type ScreenHeaderProps,
} from './index';

/**
 * New spies on each call, so that call counts do not carry over from one test to another.
 */
function fakeNavigation() {
  return { goBack: vi.fn(), navigate: vi.fn() };
}

/**
 * The properties are spread after the default title, so a test can replace it.
 */
function showHeader(props: ScreenHeaderProps) {
  return renderInTheme(<ScreenHeader title="عنوان" {...props} />);
}

// The table covers single flags and their combinations, which fix the order of precedence:
// myOnPress, then noBack, then back, then a plain step back.
describe('ScreenHeader back arrow', () => {
  it.each<[{ noBack?: boolean; back?: boolean; myOnPress?: boolean }, string]>([
    // [props, what the arrow does]
    [{}, 'goBack'],
    [{ noBack: true }, 'Home'],
    [{ back: true }, 'Person'],
    [{ noBack: true, back: true }, 'Home'],
    [{ myOnPress: true, noBack: true }, 'myOnPress'],
    [{ myOnPress: true, back: true }, 'myOnPress'],
  ])('%j -> %s', (flags, outcome) => {
    const navigation = fakeNavigation();
    const myOnPress = vi.fn();
    // In the table myOnPress is only a boolean; here it is replaced by the spy, or by undefined,
    // which the header treats as not given.
    showHeader({
      ...flags,
      myOnPress: flags.myOnPress ? myOnPress : undefined,
      navigation,
    });
    fireEvent.click(screen.getByTestId('screen-header-back'));
    // Each outcome is also checked for what must not happen: exactly one of the three actions
    // runs, and the other two stay at zero calls.
    expect(myOnPress).toHaveBeenCalledTimes(outcome === 'myOnPress' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'goBack' ? 1 : 0);
    if (outcome === 'Home' || outcome === 'Person') {
      expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith(outcome);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it.each([[{ main: true }], [{ main: true, noBack: true }]])('%j shows no back arrow', (flags) => {
    showHeader(flags);
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('takes the navigation of the screen it stands on when none is given', () => {
    const navigation = fakeNavigation();
    // The context is typed for a full navigation object; the cast lets the fake stand in with the
    // two methods the headers use.
    renderInTheme(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenHeader title="x" />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With neither a property nor a context, useHeaderNavigation gives undefined, and goBack returns
  // before it navigates.
  it('does nothing on a screen without navigation', () => {
    showHeader({});
    expect(() => fireEvent.click(screen.getByTestId('screen-header-back'))).not.toThrow();
  });
});

describe('ScreenHeader layout', () => {
  it('shows Latin digits of a title unchanged, with its subtitle after one space', () => {
    showHeader({ title: 'مرحله 2 از 5', subtitle: '(غیرحضوری)' });
    // The header adds the space itself; neither string passed in has one at the join.
    expect(visibleText(screen.getByTestId('screen-header-title'))).toBe('مرحله 2 از 5 (غیرحضوری)');
  });

  it('moves the title into the button row while a right button is given', () => {
    const press = vi.fn();
    const view = showHeader({ rightButtonPress: press, rightButtonTitle: 'راهنما' });
    const row = screen.getByTestId('screen-header-title-row');
    expect(row).toContainElement(screen.getByTestId('screen-header-title'));
    // the button stands at the right end of the row
    expect(row.lastElementChild).toBe(screen.getByTestId('screen-header-right-button'));
    fireEvent.click(screen.getByTestId('screen-header-right-button'));
    expect(press).toHaveBeenCalledTimes(1);
    // Rendering again without the handler must bring back the layout with the title alone, not
    // just hide the button.
    view.rerender(<ScreenHeader title="عنوان" />);
    expect(screen.queryByTestId('screen-header-title-row')).toBeNull();
    expect(screen.queryByTestId('screen-header-right-button')).toBeNull();
  });

  it.each([
    [{ newHeight: true }, '100px'],
    [{}, '146px'],
  ])('%j: a panel %s tall hanging from a block of 2% of the screen', (props, panel) => {
    showHeader(props);
    const header = screen.getByTestId('screen-header');
    // Only newHeight gives the outer view a fixed height; otherwise its content decides it.
    if ('newHeight' in props) expect(header).toHaveStyle({ height: '100px' });
    else expect(getComputedStyle(header).height).not.toBe('100px');
    // The panel's parent is the low block. Its height stays at 2% of the window in both cases,
    // since newHeight changes the outer view and the panel only.
    expect(screen.getByTestId('screen-header-panel').parentElement).toHaveStyle({
      height: `${AppConstants.WINDOW_HEIGHT * 0.02}px`,
      marginBottom: `${AppConstants.WINDOW_HEIGHT * 0.05}px`,
    });
    expect(screen.getByTestId('screen-header-panel')).toHaveStyle({
      height: panel,
      backgroundColor: 'rgb(45, 62, 150)',
    });
  });

  it('ignores properties it does not know', () => {
    expect(() => showHeader({ menu: [{ title: 'x' }], pt2: true })).not.toThrow();
  });

  // The input gets Persian digits with a comma between them, and the handler must receive "123":
  // the digits are converted and the separator is removed, while the word before them is kept.
  it('turns typed Persian digits of the search into Latin ones and calls its icons', () => {
    const onSearchChange = vi.fn();
    const onSearch = vi.fn();
    const onFilter = vi.fn();
    showHeader({ search: true, filter: true, onSearchChange, onSearch, onFilter, value: '' });
    const input = screen.getByPlaceholderText('جستجو');
    fireEvent.change(input, { target: { value: 'فولاد ۱۲,۳' } });
    expect(onSearchChange).toHaveBeenCalledWith('فولاد 123');
    fireEvent.click(screen.getByTestId('screen-header-search-icon'));
    fireEvent.click(screen.getByTestId('screen-header-filter'));
    // Each icon reaches its own handler once; a swap of the two would go unnoticed here, as both
    // counts are 1.
    expect([onSearch.mock.calls.length, onFilter.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the filter icon only with filter', () => {
    showHeader({ search: true });
    expect(screen.getByTestId('screen-header-search')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-header-filter')).toBeNull();
  });
});

describe('ScreenHeader verification buttons', () => {
  let links: ReturnType<typeof answeringLinks>;
  // Does nothing until beforeEach assigns the real undo, so afterEach has something to call in any
  // case.
  let undoLinks: () => void = () => {};
  beforeEach(() => {
    links = answeringLinks();
    undoLinks = installLinks(links);
  });
  afterEach(() => undoLinks());

  // Returns the spies of both routes, the help context and the navigation, so that a test can tell
  // which one a press took.
  function showVerificationHeader(helpUrl?: string) {
    const openQuestions = vi.fn();
    const navigation = fakeNavigation();
    renderInTheme(
      <VerificationHelpContext.Provider value={{ openQuestions, helpUrl }}>
        <ScreenHeader title="عنوان" showEhrazFaq navigation={navigation} />
      </VerificationHelpContext.Provider>,
    );
    return { openQuestions, navigation };
  }

  it('opens the verification questions through the app, not the screen it stands on', () => {
    const { openQuestions, navigation } = showVerificationHeader();
    expect(visibleText(screen.getByTestId('screen-header-faq'))).toContain('سوالات متداول');
    fireEvent.click(screen.getByTestId('screen-header-faq'));
    expect(openQuestions).toHaveBeenCalledOnce();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No provider is rendered here, so the header falls back on what useVerificationHelp gives
  // without one.
  it('does nothing for either button when the app gives no help', async () => {
    showHeader({ showEhrazFaq: true });
    fireEvent.click(screen.getByTestId('screen-header-faq'));
    fireEvent.click(screen.getByTestId('screen-header-help'));
    // The list is awaited because links are answered asynchronously; reading it at once could miss
    // an address that is still on its way.
    expect(await links.answered()).toEqual([]);
  });

  // Each row pairs the configured address with the addresses that must be opened. A missing
  // address and one with a script scheme both have to end in an empty list.
  it.each([
    ['https://help.example.ir/ehraz', ['https://help.example.ir/ehraz']],
    [undefined, []],
    ['javascript:alert(1)', []],
  ])('the help button with %j opens %j', async (address, opened) => {
    showVerificationHeader(address);
    fireEvent.click(screen.getByTestId('screen-header-help'));
    expect(await links.answered()).toEqual(opened);
  });
});

describe('CurvedHeader', () => {
  // Both handlers are left out on purpose: the second row disappears entirely, while the slot on
  // the right stays and keeps its width.
  it('keeps its title centred and shows neither button without handlers', () => {
    renderInTheme(<CurvedHeader title="تاریخچه عملیات" navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('curved-header-right-button')).toBeNull();
    expect(screen.queryByTestId('curved-header-second-row')).toBeNull();
    // the empty slot still takes its 15%, so the title's 70% stays in the middle
    expect(screen.getByTestId('curved-header-right-slot')).toHaveStyle({ width: '15%' });
    expect(screen.getByTestId('curved-header')).toHaveStyle({ height: '145px' });
  });

  // No captions are passed, so the texts found on the buttons are the defaults of the component.
  it('calls the two functions from its icons and nothing else', () => {
    const navigation = fakeNavigation();
    const help = vi.fn();
    const history = vi.fn();
    renderInTheme(
      <CurvedHeader
        title="x"
        navigation={navigation}
        rightButtonPress={help}
        secondRightButtonPress={history}
      />,
    );
    expect(visibleText(screen.getByTestId('curved-header-right-button'))).toBe('راهنما');
    expect(visibleText(screen.getByTestId('curved-header-second-button'))).toBe('تاریخچه');
    fireEvent.click(screen.getByTestId('curved-header-right-button'));
    fireEvent.click(screen.getByTestId('curved-header-second-button'));
    expect([help.mock.calls.length, history.mock.calls.length]).toEqual([1, 1]);
    // Neither button may touch navigation, although the header was given one for its arrow.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('always goes back one step', () => {
    const navigation = fakeNavigation();
    renderInTheme(<CurvedHeader title="x" navigation={navigation} />);
    fireEvent.click(screen.getByTestId('curved-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Identity matters because React treats two separate memo wrappers as different component types
  // and would mount anew when one replaced the other.
  it('is the same component from both modules', () => {
    expect(CurvedHeader).toBe(CurvedHeaderFromModule);
  });
});
