import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { renderInTheme, visibleText } from '../../core/testing';
import { NavigationService } from '../navigation/NavigationService';
import { HOLD_MS, HOLD_OPEN_DELAY_MS, IntroCarousel } from './IntroCarousel';
import { loopedIndex, swipeStep } from './LoopingPager';

let navigate: Mock<(name: string, params?: object) => void>;
beforeEach(() => {
  navigate = vi.fn();
  NavigationService.setTopLevelNavigator({ navigate });
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

describe('the intro', () => {
  it('opens on the first slide, with its title, lines and dots', () => {
    renderInTheme(<IntroCarousel />);
    // The pager draws the neighbouring pages too, and only the page in view carries this id, so
    // the texts are searched inside it.
    const slide = screen.getByTestId('intro-pager-page-0');
    const texts = within(slide)
      .queryAllByText(/./)
      .filter((element) => element.textContent !== '\u0627')
      .map(visibleText);
    expect(texts).toEqual([
      'سبد سهام',
      'راحتی دسترسی به اطلاعات بیش از 1000 نماد',
      'کدال، تغییرات قیمت و بازده سهام',
    ]);
    expect(screen.getAllByTestId(/^intro-dot/).map((dot) => dot.dataset.testid)).toEqual([
      'intro-dot-current',
      'intro-dot',
      'intro-dot',
    ]);
    expect(screen.getByTestId('intro-picture-0')).toBeInTheDocument();
  });

  it('opens phone entry at once on a tap of "ورود"', () => {
    renderInTheme(<IntroCarousel />);
    const button = screen.getByTestId('intro-sign-in');
    expect(visibleText(button.firstElementChild!)).toBe('ورود');
    fireEvent.click(button);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Phone');
  });

  it('opens phone entry 1000 ms after a 3000 ms hold, and reports no tap for it', async () => {
    vi.useFakeTimers();
    renderInTheme(<IntroCarousel />);
    const button = screen.getByTestId('intro-sign-in');
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    // The hold is recognised at 3000 ms and starts a 1000 ms wait, so at 3100 ms nothing may have
    // opened yet. The second advance reaches 4100 ms, past the end of that wait.
    await act(() => vi.advanceTimersByTimeAsync(HOLD_MS + 100));
    fireEvent.mouseUp(button, { button: 0 });
    // The click that follows a release must not count as a press, or phone entry would open at
    // once.
    fireEvent.click(button);
    expect(navigate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(HOLD_OPEN_DELAY_MS));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Phone');
  });
});

describe('the looping pager', () => {
  // Stepping back from slide 0 gives -1; adding the count of 3 before the last remainder turns it
  // into 2.
  it.each([
    [0, 1, 1],
    [2, 1, 0],
    [0, -1, 2],
    [1, -1, 0],
  ])('from slide %i a step of %i shows slide %i', (index, step, next) => {
    expect(loopedIndex(index, step, 3)).toBe(next);
  });

  // A fifth of 390 is 78, so 100 moves a page and 30 springs back unless its speed reaches 0.5.
  // Negative distances go forwards.
  it.each([
    [-100, 0, 1],
    [100, 0, -1],
    [-30, 0, 0],
    [-30, -0.8, 1],
    [30, 0.8, -1],
  ])('a swipe of %i at speed %d on a 390 wide pager moves %i', (dx, vx, step) => {
    expect(swipeStep(dx, vx, 390)).toBe(step);
  });
});
