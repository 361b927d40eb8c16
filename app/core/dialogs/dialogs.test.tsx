/*
 * Renders the confirm panel, the action dialog and the waiting overlay in a theme, then checks
 * their captions, colours and presses. Elements are mostly found by test id, so those ids are part
 * of what the components must keep. Colours are compared as the computed rgb text, which ties
 * these tests to the palette values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme, visibleText } from '../testing';
import { ConfirmWithDrawDemands as ConfirmFromModule } from './ConfirmWithDrawDemands';
import { ActionDialog, ConfirmWithDrawDemands, WaitingOverlay } from './index';

// The orange of a fill under a white caption.
const ORANGE = 'rgb(180, 97, 6)';
/**
 * Fill of the confirm, camera and gallery buttons, and of the panel's right button while it can be
 * pressed.
 */
const BLUE = 'rgb(45, 62, 150)';
/**
 * Fill of the panel's right button while it is loading or disabled.
 */
const GREY = 'rgb(118, 118, 118)';

describe('ConfirmWithDrawDemands', () => {
  it('asks with "خیر" and "بلی" by default', () => {
    renderInTheme(<ConfirmWithDrawDemands />);
    expect(screen.getByText('no Description')).toBeInTheDocument();
    expect(visibleText(screen.getByTestId('confirm-left'))).toBe('خیر');
    expect(visibleText(screen.getByTestId('confirm-right'))).toBe('بلی');
  });

  // Each row sets at most one flag and clicks both buttons once. With `loadingRight`, the right
  // button shows a spinner, counts 0 presses and turns grey, while the left one still counts 1. A
  // disabled button also counts 0 but has no spinner.
  it.each([
    // [props, left: spinner, presses; right: spinner, presses, colour]
    [{}, false, 1, false, 1, BLUE],
    [{ loadingRight: true }, false, 1, true, 0, GREY],
    [{ disabledRight: true }, false, 1, false, 0, GREY],
    [{ loadingLeft: true }, true, 0, false, 1, BLUE],
    [{ disabledLeft: true }, false, 0, false, 1, BLUE],
  ])('%j', (flags, leftSpinner, leftPresses, rightSpinner, rightPresses, rightColour) => {
    const left = vi.fn();
    const right = vi.fn();
    renderInTheme(
      <ConfirmWithDrawDemands
        Description="لغو شود؟"
        leftButtonPress={left}
        rightButtonPress={right}
        {...flags}
      />,
    );
    const leftButton = screen.getByTestId('confirm-left');
    const rightButton = screen.getByTestId('confirm-right');
    // The spinner is recognised by its progressbar role inside the button, so a spinner in the
    // other button cannot satisfy the check.
    expect(leftButton.querySelector('[role="progressbar"]') !== null).toBe(leftSpinner);
    expect(rightButton.querySelector('[role="progressbar"]') !== null).toBe(rightSpinner);
    // the "no" button stays orange even while it cannot be pressed
    expect(leftButton).toHaveStyle({ backgroundColor: ORANGE, width: '40%' });
    expect(rightButton).toHaveStyle({ backgroundColor: rightColour, width: '50%' });
    fireEvent.click(leftButton);
    fireEvent.click(rightButton);
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([leftPresses, rightPresses]);
  });

  // Both handlers are optional, and the default button is enabled, so the click does reach the
  // missing handler.
  it('does nothing without handlers', () => {
    renderInTheme(<ConfirmWithDrawDemands />);
    expect(() => fireEvent.click(screen.getByTestId('confirm-right'))).not.toThrow();
  });

  it.each([
    ['light', 'rgb(241, 242, 246)', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(33, 33, 33)', 'rgb(255, 255, 255)'],
  ] as const)('draws its panel in the %s palette', (theme, panel, text) => {
    renderInTheme(<ConfirmWithDrawDemands Description="متن" />, theme);
    expect(screen.getByTestId('confirm-panel')).toHaveStyle({ backgroundColor: panel });
    expect(screen.getByText('متن')).toHaveStyle({ color: text });
  });

  // A second copy of the component behind the index would pass the other tests but fail this one.
  it('is the same component from both modules', () => {
    expect(ConfirmWithDrawDemands).toBe(ConfirmFromModule);
  });
});

describe('ActionDialog', () => {
  // Lists the buttons in document order. The prefix ends in a dash and the search starts inside
  // the card, so neither the card's own id nor the backdrop, which is a sibling of the card, is
  // counted.
  function buttonIds(): string[] {
    const row = screen
      .getByTestId('action-dialog')
      .querySelectorAll('[data-testid^="action-dialog-"]');
    return Array.from(row, (button) => button.getAttribute('data-testid') ?? '');
  }

  // `isVisible` is left out and defaults to false; having a title and a handler is not enough to
  // open the dialog.
  it('shows nothing while not visible', () => {
    renderInTheme(<ActionDialog title="x" onConfirm={() => {}} />);
    expect(screen.queryByTestId('action-dialog')).toBeNull();
  });

  it('as a message box shows a single blue confirm button', () => {
    const onConfirm = vi.fn();
    renderInTheme(
      <ActionDialog isVisible title="ثبت شد" describe="درخواست شما ثبت شد" onConfirm={onConfirm} />,
    );
    // Without `onCancle` there is no cancel button, so confirm stands alone.
    expect(buttonIds()).toEqual(['action-dialog-confirm']);
    const confirm = screen.getByTestId('action-dialog-confirm');
    expect(visibleText(confirm)).toBe('ثبت');
    expect(confirm).toHaveStyle({ backgroundColor: BLUE });
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // the dialog never hides itself
    expect(screen.getByTestId('action-dialog')).toBeInTheDocument();
  });

  it('as a source chooser shows orange cancel, blue camera and blue gallery, left to right', () => {
    const onCancle = vi.fn();
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    renderInTheme(
      <ActionDialog
        isVisible
        title="بارگذاری عکس فیش"
        describe="یک روش را انتخاب کنید"
        onCancle={onCancle}
        onCamera={onCamera}
        onGallery={onGallery}
        rightButtonText="فایل"
      />,
    );
    expect(buttonIds()).toEqual([
      'action-dialog-cancel',
      'action-dialog-camera',
      'action-dialog-gallery',
    ]);
    expect(screen.getByTestId('action-dialog-cancel')).toHaveStyle({ backgroundColor: ORANGE });
    expect(visibleText(screen.getByTestId('action-dialog-camera'))).toBe('دوربین');
    expect(screen.getByTestId('action-dialog-camera')).toHaveStyle({ backgroundColor: BLUE });
    expect(visibleText(screen.getByTestId('action-dialog-gallery'))).toBe('فایل');
    // Cancel is clicked last, though the order does not matter, as the dialog stays open after
    // each press. One call per handler shows that no button is wired to another's handler.
    fireEvent.click(screen.getByTestId('action-dialog-camera'));
    fireEvent.click(screen.getByTestId('action-dialog-gallery'));
    fireEvent.click(screen.getByTestId('action-dialog-cancel'));
    expect([onCamera, onGallery, onCancle].map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // With all but `onCamera` given, confirm and gallery appear together: the two uses of the dialog
  // are not exclusive. The caption of the camera button is checked above, as no prop changes it.
  it('names its default captions', () => {
    renderInTheme(
      <ActionDialog isVisible onCancle={() => {}} onConfirm={() => {}} onGallery={() => {}} />,
    );
    expect(
      ['cancel', 'confirm', 'gallery'].map((name) =>
        visibleText(screen.getByTestId(`action-dialog-${name}`)),
      ),
    ).toEqual(['انصراف', 'ثبت', 'گالری']);
  });

  // The cancel button and the backdrop share one handler, and a touch must run it exactly once.
  it('calls onCancle on a touch outside it', () => {
    const onCancle = vi.fn();
    renderInTheme(<ActionDialog isVisible title="x" onCancle={onCancle} />);
    fireEvent.click(screen.getByTestId('action-dialog-backdrop'));
    expect(onCancle).toHaveBeenCalledTimes(1);
  });

  // The backdrop is still drawn and takes the click, but with no handler to call the dialog
  // remains.
  it('stays without onCancle when touched outside', () => {
    renderInTheme(<ActionDialog isVisible title="x" onConfirm={() => {}} />);
    fireEvent.click(screen.getByTestId('action-dialog-backdrop'));
    expect(screen.getByTestId('action-dialog')).toBeInTheDocument();
  });

  // Latin digits in the title and the description must reach the screen as written, not turned
  // into Persian ones.
  it('shows its texts unchanged', () => {
    renderInTheme(<ActionDialog isVisible title="مرحله 2" describe="کد 12345" />);
    expect(screen.getByText('مرحله 2')).toBeInTheDocument();
    expect(screen.getByText('کد 12345')).toBeInTheDocument();
  });
});

describe('WaitingOverlay', () => {
  // The dimmed cover is expected to be the same in both themes; only the card and the text change.
  it.each([
    ['light', 'rgb(241, 242, 246)', 'rgb(38, 50, 56)'],
    ['dark', 'rgb(33, 33, 33)', 'rgb(255, 255, 255)'],
  ] as const)('in the %s theme uses its card and text colours', (theme, card, text) => {
    renderInTheme(<WaitingOverlay />, theme);
    const cover = screen.getByTestId('waiting-overlay');
    expect(cover).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      position: 'absolute',
      zIndex: '10',
    });
    // The card must stay the first child of the cover for this check to find it.
    expect(cover.firstElementChild).toHaveStyle({ backgroundColor: card });
    const label = screen.getByText('لطفا منتظر بمانید');
    expect(label).toHaveStyle({ color: text });
    expect(screen.getByRole('img', { name: 'loading' })).toBeInTheDocument();
  });
});
