/*
 * Checks the list states in two ways. The views are rendered inside a theme and read back from the
 * DOM by text, role, testID and style. The failed-page hold and the end detector are driven
 * directly with hand-made scroll, layout and size events, whose numbers stand in for measured
 * heights. The detector's cases are scripts: steps are run in order against one fresh detector,
 * and the answers it gives are compared with a list of booleans.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MoneyText as MoneyTextOfText } from '../text/MoneyText';
import { renderInTheme, visibleText } from '../testing';
import {
  createFailedPageHold,
  createScrolledEnd,
  EmptyListText,
  EmptyListView,
  ListFooter,
  LoadFailedView,
  LoadingIndicator,
  MoneyText,
} from './index';

const BLUE = 'rgb(45, 62, 150)';

/**
 * Returns markup, not a colour, so callers look for the bare "r, g, b" numbers within it.
 * `getByRole` throws unless exactly one spinner is drawn.
 */
function spinnerColour(): string {
  const spinner = screen.getByRole('progressbar');
  // The colour may sit on a bordered element or on an SVG circle, depending on how the spinner is
  // drawn; the spinner itself is the last resort.
  const ring =
    spinner.querySelector('[style*="border"]') ?? spinner.querySelector('svg circle') ?? spinner;
  return ring.outerHTML;
}

describe('LoadingIndicator', () => {
  it('follows the theme until a colour is given', () => {
    const view = renderInTheme(<LoadingIndicator />, 'light');
    expect(spinnerColour()).toContain('45, 62, 150');
    // The component is memoised and its props stay the same here, so the new colour has to arrive
    // through the theme hook.
    view.setTheme('dark');
    expect(spinnerColour()).toContain('129, 203, 196');
    view.rerender(<LoadingIndicator myActivityColor="#FFFFFF" />);
    expect(spinnerColour()).toContain('255, 255, 255');
  });

  it('sits 20 below the element above unless told otherwise', () => {
    // The caller's style comes after the default in the style array, so its 0 replaces the 20.
    renderInTheme(<LoadingIndicator style={{ marginTop: 0 }} />);
    expect(screen.getByTestId('loading-indicator')).toHaveStyle({ marginTop: '0px' });
  });
});

describe('empty views', () => {
  it.each([
    ['light', BLUE],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('say there is nothing to show in the %s theme', (theme, colour) => {
    // Both empty views draw the same NoDataBox, so the size and colour checked here hold for
    // EmptyListText too.
    renderInTheme(<EmptyListView EmptyList />, theme);
    const text = screen.getByText('اطلاعاتی برای نمایش موجود نیست');
    expect(text).toHaveStyle({ color: colour, textAlign: 'center' });
    expect(screen.getByTestId('empty-list')).toHaveStyle({
      height: '50px',
      marginTop: '10px',
      width: '100%',
    });
  });

  it('shows a spinner rather than an empty space while the data is on its way', () => {
    renderInTheme(<EmptyListView EmptyList={false} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('اطلاعاتی برای نمایش موجود نیست')).toBeNull();
  });

  it('EmptyListText shows the text or nothing', () => {
    const view = renderInTheme(<EmptyListText EmptyList />);
    expect(screen.getByText('اطلاعاتی برای نمایش موجود نیست')).toBeInTheDocument();
    view.rerender(<EmptyListText EmptyList={false} />);
    // An empty container also requires that `renderInTheme` adds no element of its own around the
    // view.
    expect(view.container).toBeEmptyDOMElement();
  });
});

describe('ListFooter', () => {
  // Reads only the first element with a `dir` attribute inside the footer, so the spinner's markup
  // next to it does not count as text.
  function footerText(): string {
    return visibleText(screen.getByTestId('list-footer').querySelector('[dir]') as Element);
  }

  // The row with both flags fixes the precedence: ListFooter tests `loading` first, so a list that
  // is empty because its first page is still coming does not claim to have no data.
  it.each([
    [{ loading: true }, 'در حال دریافت اطلاعات...', true],
    [{ loading: true, noData: true }, 'در حال دریافت اطلاعات...', true],
    [{ noData: true }, 'اطلاعیه ای در این دسته بندی وجود ندارد.', false],
  ])('%j says %j', (props, text, spinner) => {
    renderInTheme(<ListFooter {...props} />);
    expect(footerText()).toBe(text);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it('shows the screen own empty component instead of the default text', () => {
    renderInTheme(<ListFooter noData noDataComponent={<span>پیامی نیست</span>} />);
    expect(screen.getByText('پیامی نیست')).toBeInTheDocument();
    // The given component replaces the whole box and not just its text, so the default footer's
    // testID disappears with it.
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('shows nothing otherwise', () => {
    const view = renderInTheme(<ListFooter />);
    expect(view.container).toBeEmptyDOMElement();
  });

  it('offers the failed page again, never the empty text, and spins while it is asked for', () => {
    const onRetry = vi.fn();
    // Both props are passed on purpose. The retry is tested before `noData`, so a failed load with
    // no rows is not reported as an empty category.
    const view = renderInTheme(<ListFooter noData onRetry={onRetry} />);
    expect(screen.queryByText('اطلاعیه ای در این دسته بندی وجود ندارد.')).toBeNull();
    expect(screen.getByText('دریافت اطلاعات با خطا مواجه شد.')).toBeInTheDocument();
    // LoadFailedView builds its button's testID from its own, adding "-retry" to the one that
    // ListFooter hands it.
    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // `onRetry` is still passed, but `loading` wins, so the retry button is gone while the page is
    // being fetched and cannot be pressed twice.
    view.rerender(<ListFooter loading onRetry={onRetry} />);
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('spins in teal in the dark theme', () => {
    renderInTheme(<ListFooter loading />, 'dark');
    expect(spinnerColour()).toContain('129, 203, 196');
  });
});

describe('the failed-page hold', () => {
  // Content 2000 high in a box of 800 can scroll to 1200 at most, so the distance left to the end
  // is 1200 minus `y`.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 800 },
    },
  });

  // Offsets 1200 and 1000 leave 0 and 200 to the end and must keep the hold; 700 leaves 500 and
  // must lift it. A small movement near the end is thus not taken for leaving it.
  it('holds from a failure until a scroll away from the end or a release', () => {
    const hold = createFailedPageHold();
    expect(hold.isHeld()).toBe(false);
    hold.hold();
    hold.onScroll(at(1200));
    hold.onScroll(at(1000));
    expect(hold.isHeld()).toBe(true);
    hold.onScroll(at(700));
    expect(hold.isHeld()).toBe(false);
    // The same object is held a second time, which shows that a lifted hold can be used again and
    // that `release` needs no scroll.
    hold.hold();
    hold.release();
    expect(hold.isHeld()).toBe(false);
  });
});

describe('the end of a scrolled list', () => {
  const scroll = (y: number, height = 2000) => ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height },
      layoutMeasurement: { height: 800 },
    },
  });
  // A scroll step carries the offset and, if it differs from 2000, the content height. A list step
  // is the list's own end-of-list event, size is a new content height, and items is the number of
  // items now shown.
  type Step = ['scroll', number, number?] | ['list'] | ['size', number] | ['items', number];

  it.each<[string, Step[], boolean[]]>([
    // The list's own event does not come while its window of drawn rows lags behind.
    ['a scroll to the end tells it at once', [['scroll', 1200]], [true]],
    ['within half a screen of the end is the end', [['scroll', 800]], [true]],
    ['further away is not', [['scroll', 799]], [false]],
    [
      "the list's own event for the same content is not told again",
      [['scroll', 1200], ['list'], ['scroll', 1100], ['scroll', 1200]],
      [true, false, false, false],
    ],
    [
      'away from the end and back tells it again',
      [
        ['scroll', 1200],
        ['scroll', 300],
        ['scroll', 1200],
      ],
      [true, false, true],
    ],
    [
      'new rows at the end tell it again',
      [['scroll', 1200], ['size', 2400], ['list'], ['scroll', 1600, 2400]],
      [true, true, false],
    ],
    [
      'a list cut short under a scrolled one is left to the list',
      [
        ['scroll', 1200],
        ['scroll', 300],
        ['scroll', 0, 900],
        ['scroll', 0, 900],
      ],
      [true, false, false, false],
    ],
    ["unmeasured content never stops the list's own event", [['list'], ['list']], [true, true]],
    [
      'rows in before their height: the end measured on the older content is not told',
      [
        ['size', 60],
        ['items', 36],
        ['list'],
        ['size', 1600],
        ['items', 2],
        ['size', 300],
        ['list'],
      ],
      [false, true],
    ],
  ])('%s', (_name, steps, told) => {
    // The end counts as in view within 0.5 of the box height. For a box of 800 that is 400: offset
    // 800 leaves 2000 - 800 - 800 = 400 and is told, while 799 leaves 401 and is not.
    const end = createScrolledEnd(0.5, 36);
    // Steps that return an empty array vanish from the results, so `told` has one entry per scroll
    // or list step and can be shorter than the script.
    const results = steps.flatMap((step): boolean[] => {
      if (step[0] === 'size') {
        // The answer to a size change is dropped here; the next group of cases checks it.
        end.onContentSizeChange(390, step[1]);
        return [];
      }
      if (step[0] === 'items') {
        end.shows(step[1]);
        return [];
      }
      if (step[0] === 'list') return [end.listEnd()];
      // A missing third value is undefined, which lets the helper's default height of 2000 apply.
      return [end.scrolled(scroll(step[1], step[2]))];
    });
    expect(results).toEqual(told);
  });
});

describe('the end of a wholly drawn list, on its measured heights', () => {
  // Here layout and size steps give answers too, and only items steps give none. In the first
  // script five steps make four answers: the layout is not an end yet, the first 264 is, and the
  // repeated 264 and the list's own event are not told again.
  type Step = ['layout', number] | ['size', number] | ['items', number] | ['list'];

  // Up to 36 items are drawn at once; the box is 800 high, so the end is in view within 400.
  it.each<[string, Step[], boolean[]]>([
    [
      'a page shorter than the screen tells its end as its height comes in, once',
      [['layout', 800], ['items', 6], ['size', 264], ['size', 264], ['list']],
      [false, true, false, false],
    ],
    [
      "or as the list's box is measured after it",
      [
        ['items', 6],
        ['size', 264],
        ['layout', 800],
      ],
      [false, true],
    ],
    [
      'a new height at the end (the foot changing) tells it again',
      [
        ['layout', 800],
        ['items', 6],
        ['size', 264],
        ['size', 324],
      ],
      [false, true, true],
    ],
    [
      'the end of the older content, measured before the items are drawn, is not',
      [
        ['layout', 800],
        ['size', 60],
        ['items', 6],
        ['layout', 800],
        ['size', 264],
      ],
      [false, false, false, true],
    ],
    [
      'a page reaching past half a screen below the box is not',
      [
        ['layout', 800],
        ['items', 36],
        ['size', 1201],
        ['size', 1200],
      ],
      [false, false, true],
    ],
    [
      "nothing drawn has no end of its own; the list's own event stays the list's",
      [['layout', 800], ['size', 60], ['list']],
      [false, false, true],
    ],
    [
      'a new list at the height the end was told for tells it again',
      [
        ['layout', 800],
        ['items', 1],
        ['size', 190],
        ['items', 0],
        ['size', 60],
        ['items', 1],
        ['size', 190],
      ],
      [false, true, false, true],
    ],
    [
      'more items than are drawn at once are left to the list',
      [['layout', 800], ['items', 48], ['size', 900], ['list']],
      [false, false, true],
    ],
  ])('%s', (_name, steps, told) => {
    // A fresh detector for each script matters, since it remembers the height for which the end
    // was last told.
    const end = createScrolledEnd(0.5, 36);
    const results = steps.flatMap((step): boolean[] => {
      if (step[0] === 'items') {
        // The order of items and size steps is part of a case: a height that comes before the new
        // item count belongs to the older content and must not be taken as the new end.
        end.shows(step[1]);
        return [];
      }
      if (step[0] === 'layout')
        return [end.onLayout({ nativeEvent: { layout: { height: step[1] } } })];
      if (step[0] === 'size') return [end.onContentSizeChange(390, step[1])];
      return [end.listEnd()];
    });
    expect(results).toEqual(told);
  });

  it('measures the end from where the list is scrolled', () => {
    const end = createScrolledEnd(0.5, 36);
    // 30 items are within the 36 drawn at once, so the measured heights may decide; with more, the
    // end would be left to the list's own event.
    end.shows(30);
    // This only sets the scroll position, and its answer is not checked: 2000 - 500 - 800 leaves
    // 700, well beyond the 400 that counts as the end.
    end.scrolled({
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    // 1700 high, 500 down: 400 below the box.
    expect(end.onContentSizeChange(390, 1701)).toBe(false);
    expect(end.onContentSizeChange(390, 1700)).toBe(true);
  });
});

describe('LoadFailedView', () => {
  it('says the load failed and asks again once per press; a retry on its way takes none', () => {
    const onRetry = vi.fn();
    const view = renderInTheme(<LoadFailedView onRetry={onRetry} />);
    expect(screen.getByTestId('load-failed').textContent).toContain(
      'دریافت اطلاعات با خطا مواجه شد.',
    );
    // The press lands on the caption and has to bubble up to the button around it.
    fireEvent.click(screen.getByText('تلاش مجدد'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // `retrying` sets both the spinner and the disabled state of the button, so the press below
    // must be swallowed though `onRetry` is still given.
    view.rerender(<LoadFailedView onRetry={onRetry} retrying />);
    fireEvent.click(screen.getByTestId('load-failed-retry'));
    // The mock is not cleared in between, so the count still includes the first press and must not
    // have grown.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

// `toBe` compares identity: a wrapper or a copy exported from the list module would fail even if
// it rendered the same text.
it('offers the same MoneyText as the text module', () => {
  expect(MoneyText).toBe(MoneyTextOfText);
});
