/*
 * Checks how a modal follows the screen it opened over. A module variable plays the navigator:
 * `moveTo` changes it and announces the change, and the tests then look at what is drawn and which
 * handlers ran. `visible` stays true throughout, so any hiding comes from ScreenModal itself.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { installScreenInView, screenInViewChanged } from '../navigation/screenInView';
import { renderInTheme } from '../testing';
import { ScreenModal } from './ScreenModal';

/**
 * The installed function reads this variable on each call, so assigning it is enough to change the
 * answer.
 */
let inView: string | null = 'basket';
let uninstall: () => void;

beforeEach(() => {
  inView = 'basket';
  uninstall = installScreenInView(() => inView);
});
// The last test has already uninstalled by this point, so the function must bear a second call.
afterEach(() => uninstall());

/**
 * The key is set before the announcement, because that is when it gets read again; `act` applies
 * the resulting renders before the next expectation.
 */
function moveTo(key: string | null) {
  act(() => {
    inView = key;
    screenInViewChanged();
  });
}

const shown = () => screen.queryByTestId('modal-content') !== null;

function renderModal(props: { onRequestClose?: () => void; onLeave?: (() => void) | null }) {
  return renderInTheme(
    <ScreenModal visible transparent {...props}>
      <View testID="modal-content" />
    </ScreenModal>,
  );
}

describe('ScreenModal', () => {
  it('closes as the back button does once its screen goes, not for a change that keeps it', () => {
    const close = vi.fn();
    renderModal({ onRequestClose: close });
    moveTo('basket');
    expect(close).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    moveTo('inbox');
    // A second move away must not close again, although `visible` is still true.
    moveTo('alerts');
    expect(close).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('with onLeave null is only hidden while its screen is away, and shows on its return', () => {
    const back = vi.fn();
    renderModal({ onRequestClose: back, onLeave: null });
    moveTo('inbox');
    expect(shown()).toBe(false);
    moveTo('basket');
    expect(shown()).toBe(true);
    expect(back).not.toHaveBeenCalled();
  });

  it('runs its own leave instead of the back button close when given one', () => {
    const back = vi.fn();
    const leave = vi.fn();
    renderModal({ onRequestClose: back, onLeave: leave });
    moveTo('inbox');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('stays while no navigator tells the screen in view', () => {
    uninstall();
    const close = vi.fn();
    renderModal({ onRequestClose: close });
    screenInViewChanged();
    expect(close).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });
});
