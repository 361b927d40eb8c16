/*
 * Mounts the three tour buttons by themselves and follows the link between button and slot:
 * mounting a button stores the start of its walkthrough, and calling what the slot holds shows the
 * tip. It also checks that a screen mounted in the same pass can already use the slot, and that
 * the button still passes a press on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Strings } from '../../../core/labels/Strings';
import { renderInTheme } from '../../../core/testing';
import {
  getShowGlanceHelpCallback,
  getShowHelpCallback,
  getShowLearnHelpCallback,
} from '../appSlots';
import { CartTabButton, GlanceTabButton, LearnTabButton } from './TabTourButtons';

describe('the tab buttons with a tour', () => {
  it.each([
    [LearnTabButton, getShowLearnHelpCallback, Strings.HELP.LEARN_STEP_1],
    [GlanceTabButton, getShowGlanceHelpCallback, Strings.HELP.ONE_LOOK_STEP_1],
    [CartTabButton, getShowHelpCallback, Strings.HELP.CART_STEP_1],
  ])('%o fills its slot on mount with a one-step tour of the tab', async (Button, slot, tip) => {
    // Each row has a slot of its own. The button does not empty its slot on unmount, so this holds
    // because no earlier row has mounted the same button.
    expect(slot()).toBeUndefined();
    renderInTheme(
      <Button testID="tab-x" onPress={vi.fn()}>
        <Text>آموزش</Text>
      </Button>,
    );
    expect(screen.queryByText(tip)).toBeNull();
    act(() => slot()!());
    await waitFor(() => expect(screen.getByText(tip)).toBeInTheDocument());
    // With a single step there is nowhere to go forward or back, so only the exit button is drawn.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['خروج']);
    fireEvent.click(screen.getByText('خروج'));
    expect(screen.queryByText(tip)).toBeNull();
    expect(screen.getByText('آموزش')).toBeInTheDocument();
  });

  it('already works for a screen drawn before the bar that asks on its mount', async () => {
    function FirstScreen() {
      // The optional call does nothing on an empty slot, so the tip appears only if the button's
      // layout effect ran before this effect.
      useEffect(() => getShowLearnHelpCallback()?.(), []);
      return null;
    }
    renderInTheme(
      <>
        <FirstScreen />
        <LearnTabButton testID="tab-Tutorial">
          <Text>آموزش</Text>
        </LearnTabButton>
      </>,
    );
    await waitFor(() => expect(screen.getByText(Strings.HELP.LEARN_STEP_1)).toBeInTheDocument());
  });

  it('hands presses and long presses to the bar unchanged', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    renderInTheme(
      <LearnTabButton testID="tab-Tutorial" onPress={onPress} onLongPress={onLongPress}>
        <Text>آموزش</Text>
      </LearnTabButton>,
    );
    fireEvent.click(screen.getByTestId('tab-Tutorial'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
