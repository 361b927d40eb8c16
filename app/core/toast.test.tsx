/*
 * Drives toasts through `showToast` and reads them back from the page, so the request, the host
 * and the card are tested together. A host has to be mounted before the call, because a request
 * without one is dropped. Calls that reach a host are wrapped in `act`, so that its state change
 * is drawn before the page is read. A fake clock, moved by hand, takes the place of the 4000 ms a
 * toast stays up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { visibleText } from './testing';
import { MAX_VISIBLE_TOASTS, ToastHost, showToast } from './toast';
import { TOAST_BUTTON_LINES, TOAST_TEXT_LINES } from './toastHost/ToastCard';

beforeEach(() => {
  // Must come before the card is drawn, since its effect starts the timeout on mount and would
  // otherwise use the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lists the visible texts from oldest to newest. `queryAllByTestId` gives an empty list when no
 * toast is up, where the `getAll` form would throw.
 */
function toastTexts(): string[] {
  return screen.queryAllByTestId('toast-text').map(visibleText);
}

describe('showToast', () => {
  it('shows nothing and raises nothing before the host is mounted', () => {
    // The early request is not queued either: the host mounted afterwards starts empty.
    expect(() => showToast({ text: 'پیام' })).not.toThrow();
    render(<ToastHost />);
    expect(toastTexts()).toEqual([]);
  });

  it('shows the default text for 4000 ms with no button', () => {
    render(<ToastHost />);
    act(() => showToast({}));
    expect(toastTexts()).toEqual(['خطایی ناخواسته رخ داده است!']);
    expect(screen.queryByTestId('toast-button')).toBeNull();
    // Stops one millisecond short of the limit, then steps onto it, so both a shorter and a longer
    // time would fail.
    act(() => vi.advanceTimersByTime(3999));
    expect(toastTexts()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(toastTexts()).toEqual([]);
  });

  it('shows the default text when called with no options at all', () => {
    render(<ToastHost />);
    act(() => showToast());
    expect(toastTexts()).toEqual(['خطایی ناخواسته رخ داده است!']);
  });

  it('shows an empty text as an empty toast', () => {
    render(<ToastHost />);
    act(() => showToast({ text: '' }));
    expect(toastTexts()).toEqual(['']);
  });

  it('ignores the duration it is given', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'کوتاه', duration: 500 }));
    // 3000 ms is well past the 500 asked for but short of the fixed 4000, which the next step
    // completes.
    act(() => vi.advanceTimersByTime(3000));
    expect(toastTexts()).toEqual(['کوتاه']);
    act(() => vi.advanceTimersByTime(1000));
    expect(toastTexts()).toEqual([]);
  });

  it('closes by its button and runs onPress once', () => {
    const onPress = vi.fn();
    render(<ToastHost />);
    act(() => showToast({ text: 'خطا', buttonText: 'جزئیات', onPress }));
    const button = screen.getByTestId('toast-button');
    expect(visibleText(button.firstElementChild as Element)).toBe('جزئیات');
    fireEvent.click(button);
    expect(toastTexts()).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Passes the 4000 ms limit to show that nothing fires late: the card clears its timer on
    // unmount, and the host ignores an id that is no longer live.
    act(() => vi.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes by its button without an onPress', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'خطا', buttonText: 'باشه' }));
    expect(() => fireEvent.click(screen.getByTestId('toast-button'))).not.toThrow();
    expect(toastTexts()).toEqual([]);
  });

  it('does not run onPress when it times out', () => {
    const onPress = vi.fn();
    render(<ToastHost />);
    act(() => showToast({ text: 'خطا', buttonText: 'جزئیات', onPress }));
    // The host closes it with the reason `timeout`, and `showToast` forwards only `user` and
    // `swipe` to `onPress`.
    act(() => vi.advanceTimersByTime(4000));
    expect(toastTexts()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps two toasts readable, each on its own timer', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'اول' }));
    act(() => vi.advanceTimersByTime(200));
    act(() => showToast({ text: 'دوم' }));
    expect(toastTexts()).toEqual(['اول', 'دوم']);
    // 200 + 3800 = 4000 ms ends the first toast. The second started at 200, so it lasts until
    // 4200.
    act(() => vi.advanceTimersByTime(3800));
    expect(toastTexts()).toEqual(['دوم']);
    act(() => vi.advanceTimersByTime(200));
    expect(toastTexts()).toEqual([]);
  });

  it('shows a text already on screen once, and again once that one has gone', () => {
    render(<ToastHost />);
    const relogin = 'برای استفاده از اپ مجددا وارد شوید';
    // All three calls happen before React draws again. The repeats are still caught because the
    // host compares against its `live` ref, which changes at once, and not against the drawn
    // state.
    act(() => {
      for (let refused = 0; refused < 3; refused += 1) showToast({ text: relogin });
    });
    expect(toastTexts()).toEqual([relogin]);
    // The same text with a different button says something else.
    act(() => showToast({ text: relogin, buttonText: 'ورود' }));
    expect(toastTexts()).toEqual([relogin, relogin]);
    // No time passed between the two toasts, so both run out together and the text is free to be
    // shown again.
    act(() => vi.advanceTimersByTime(4000));
    expect(toastTexts()).toEqual([]);
    act(() => showToast({ text: relogin }));
    expect(toastTexts()).toEqual([relogin]);
  });

  it('lets the oldest give way past the visible limit without calling its onPress', () => {
    const onPress = vi.fn();
    render(<ToastHost />);
    act(() => showToast({ text: 'قدیمی', buttonText: 'x', onPress }));
    // With a limit of 3 the loop makes four toasts in all. The fourth pushes out the first with
    // the reason `replaced`, which does not reach `onPress`.
    for (let index = 1; index <= MAX_VISIBLE_TOASTS; index += 1) {
      act(() => showToast({ text: `پیام ${index}` }));
    }
    expect(toastTexts()).toEqual(['پیام 1', 'پیام 2', 'پیام 3']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drops what it shows when the host goes away', () => {
    const onPress = vi.fn();
    const { unmount } = render(<ToastHost />);
    act(() => showToast({ text: 'خطا', buttonText: 'x', onPress }));
    // Unmounting closes the pending toast with the reason `unmounted` and takes the host off the
    // list, so the next request finds none.
    unmount();
    expect(onPress).not.toHaveBeenCalled();
    expect(() => showToast({ text: 'بعدی' })).not.toThrow();
  });

  it('turns a text that is not a text into one instead of breaking the host', () => {
    render(<ToastHost />);
    // The cast gets past the type check, as untyped data could at run time; `showToast` converts
    // the number with `String`.
    act(() => showToast({ text: 404 as unknown as string }));
    expect(toastTexts()).toEqual(['404']);
  });

  it('draws over the children it wraps', () => {
    render(
      <ToastHost>
        <span>صفحه</span>
      </ToastHost>,
    );
    act(() => showToast({ text: 'روی صفحه' }));
    expect(screen.getByText('صفحه')).toBeInTheDocument();
    expect(toastTexts()).toEqual(['روی صفحه']);
  });
});

describe('swiping a toast away', () => {
  // The responder system follows the pointer through document-level mouse events and skips
  // moves that carry no newer time stamp, so the fake clock moves on between them. The gesture
  // is measured from where the toast took it over (the first move past a few units).
  function drag(element: Element, dx: number, dy: number) {
    // Button 0 is the main one; the responder system does not start a gesture for the others.
    const at = (x: number, y: number) => ({ clientX: x, clientY: y, button: 0 });
    const frame = () => vi.advanceTimersByTime(16);
    fireEvent.mouseDown(element, { ...at(100, 100), buttons: 1 });
    frame();
    // A tenth of the way comes first, so that the toast can take the gesture over before the long
    // move is measured.
    fireEvent.mouseMove(element, { ...at(100 + dx / 10, 100 + dy / 10), buttons: 1 });
    frame();
    fireEvent.mouseMove(element, { ...at(100 + dx, 100 + dy), buttons: 1 });
    frame();
    fireEvent.mouseUp(element, { ...at(100 + dx, 100 + dy), buttons: 0 });
  }

  it('closes it and runs onPress', () => {
    const onPress = vi.fn();
    render(<ToastHost />);
    act(() => showToast({ text: 'بکشید', onPress }));
    // The first move of 12 passes the 8 units needed to take over; the remaining 108 pass the
    // swipe distance of 60.
    act(() => drag(screen.getByTestId('toast-text'), 120, 0));
    expect(toastTexts()).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes it when pushed upwards', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'بکشید' }));
    // Upwards is negative: -9 takes the gesture over and the remaining -81 is beyond -60.
    act(() => drag(screen.getByTestId('toast-text'), 0, -90));
    expect(toastTexts()).toEqual([]);
  });

  it('springs back from a short drag and keeps the toast', () => {
    const onPress = vi.fn();
    render(<ToastHost />);
    act(() => showToast({ text: 'بکشید', onPress }));
    // Even the full 20 units stay under 60, so the release keeps the toast.
    act(() => drag(screen.getByTestId('toast-text'), 20, 0));
    expect(toastTexts()).toEqual(['بکشید']);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('shows toasts in the host mounted last, and in the earlier one once that goes', () => {
  // Nothing here waits for a timeout, so the fake clock set up for each test is put back.
  vi.useRealTimers();
  const first = render(<ToastHost />);
  const second = render(<ToastHost />);
  act(() => showToast({ text: 'یک' }));
  expect(second.container.textContent).toContain('یک');
  expect(first.container.textContent).not.toContain('یک');
  // The earlier host never left the list, so removing the later one makes it last again without
  // registering anew.
  second.unmount();
  act(() => showToast({ text: 'دو' }));
  expect(first.container.textContent).toContain('دو');
});

describe('a long message', () => {
  // Long enough for the text and the caption alike to need far more lines than their limits.
  const long = 'پیام بسیار بلند سرور '.repeat(80);

  it('keeps the toast to a few lines, the rest cut with an ellipsis, button caption too', () => {
    render(<ToastHost />);
    act(() => showToast({ text: long, buttonText: long }));
    const text = screen.getByTestId('toast-text');
    const caption = screen.getByTestId('toast-button-text');
    // The whole text is kept for readers of the page; only its drawing is cut.
    expect(visibleText(text)).toBe(long);
    // react-native-web turns `numberOfLines` into this inline property, which reads back as a
    // string.
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe(String(TOAST_TEXT_LINES));
    expect(caption.style.getPropertyValue('-webkit-line-clamp')).toBe(String(TOAST_BUTTON_LINES));
  });
});
