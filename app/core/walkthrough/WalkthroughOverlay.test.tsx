/*
 * Runs the overlay, its steps and the controller together, with an in-memory back button in place
 * of the device's. The tests start a tour through the controller, as a screen would, then wait for
 * the tip before they look further, because the tip is drawn only after the step's asynchronous
 * measure has arrived. They cover the order of steps, the ways a tour ends, the claim on the back
 * button and what the mask function receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import {
  createMemoryHardwareBack,
  installHardwareBack,
  type MemoryHardwareBack,
} from '../../platform/hardwareBack';
import { renderInTheme } from '../testing';
import { createWalkthrough, type Walkthrough } from './controller';
import { walkthroughSettings } from './settings';
import type { MaskFunction } from './types';
import { WalkthroughOverlay } from './WalkthroughOverlay';
import { WalkthroughStep } from './WalkthroughStep';

let back: MemoryHardwareBack;
let undoBack: () => void;

beforeEach(() => {
  back = createMemoryHardwareBack();
  // Installed before any tour starts, since the overlay adds its back listener when it begins to
  // run.
  undoBack = installHardwareBack(back);
});
afterEach(() => undoBack());

/**
 * Listed out of order, and with a gap, on purpose: sorting 5, 1, 2 gives first, middle, last, and
 * a move goes by place in that list, so 2 is followed by 5.
 */
const steps = [
  { order: 5, name: 'last', text: { Desc: 'سوم' } },
  { order: 1, name: 'first', text: { Desc: 'اول' } },
  { order: 2, name: 'middle', text: { Desc: 'دوم', style: { marginTop: 50 } } },
];

/**
 * The default mask ignores its measures and returns a fixed path, so tests that do not concern the
 * mask need not supply one.
 */
function renderTour(
  options: { mask?: MaskFunction; claimBack?: () => () => void } = {},
): Walkthrough {
  const walkthrough = createWalkthrough();
  renderInTheme(
    <WalkthroughOverlay
      {...walkthroughSettings()}
      walkthrough={walkthrough}
      svgMaskPath={options.mask ?? (() => 'M0,0Z')}
      claimBack={options.claimBack}
    >
      {steps.map((step) => (
        <WalkthroughStep key={step.name} {...step}>
          <Text>{step.name}</Text>
        </WalkthroughStep>
      ))}
    </WalkthroughOverlay>,
  );
  return walkthrough;
}

async function tipShows(text: string) {
  await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
}

/**
 * Titles come in document order, so comparing the whole list also proves which buttons are absent.
 */
const titles = () => screen.getAllByRole('button').map((button) => button.textContent?.trim());

describe('the walkthrough overlay', () => {
  it('runs its steps by order, forward and back, and tells its end once', async () => {
    const walkthrough = renderTour();
    const stopped = vi.fn();
    walkthrough.addStopListener(stopped);
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();

    act(() => walkthrough.start());
    await tipShows('اول');
    expect(titles()).toEqual(['خروج', 'بعدی']);
    fireEvent.click(screen.getByText('بعدی'));
    await tipShows('دوم');
    expect(titles()).toEqual(['خروج', 'قبلی', 'بعدی']);
    fireEvent.click(screen.getByText('بعدی'));
    await tipShows('سوم');
    expect(titles()).toEqual(['خروج', 'قبلی']);
    fireEvent.click(screen.getByText('قبلی'));
    // Two presses with no wait between them go from index 2 to 1 to 0: the controller moves at
    // once, and the tooltip stays up during the slide because the last rect is kept.
    fireEvent.click(screen.getByText('قبلی'));
    await tipShows('اول');

    fireEvent.click(screen.getByText('خروج'));
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    expect(stopped).toHaveBeenCalledTimes(1);
    // With no current step, stop returns before it reaches its listeners, so the count stays at 1.
    act(() => walkthrough.stop());
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('ends with Escape', async () => {
    const walkthrough = renderTour();
    act(() => walkthrough.start());
    await tipShows('اول');
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('walkthrough-overlay')).toBeNull());
    expect(walkthrough.snapshot().running).toBe(false);
  });

  it('ends with the back button, which it claims only while it shows', async () => {
    const release = vi.fn();
    const claimBack = vi.fn(() => release);
    const walkthrough = renderTour({ claimBack });
    expect(claimBack).not.toHaveBeenCalled();
    act(() => walkthrough.start());
    await tipShows('اول');
    // Still one claim after the renders that the measure caused, since the effect depends on
    // running, the walkthrough and claimBack, not on the rect.
    expect(claimBack).toHaveBeenCalledTimes(1);
    let handled = false;
    // Inside act, the render and the effect cleanup that follow the press are finished before the
    // release is checked.
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
    expect(release).toHaveBeenCalledTimes(1);
    // The overlay's listener went with the tour, so nothing handles this second press.
    expect(back.press()).toBe(false);
  });

  it('gives its mask plain numbers once the step is measured, and draws the path even-odd', async () => {
    const mask = vi.fn<MaskFunction>(() => 'M0,0H10V10H0V0Z');
    const walkthrough = renderTour({ mask });
    act(() => walkthrough.start());
    await tipShows('اول');
    const calls = mask.mock.calls.map(([layout]) => layout);
    // The mask is called on every render of the overlay, even before the tour starts; the last
    // call is the one that has the measured place.
    const measured = calls.at(-1)!;
    for (const value of [
      measured.canvasSize?.x,
      measured.canvasSize?.y,
      measured.position?.x,
      measured.position?.y,
      measured.size?.x,
      measured.size?.y,
    ]) {
      expect(typeof value).toBe('number');
    }
    // Before the measure arrives, the element's place is not given.
    expect(calls[0]!.position?.x).toBeUndefined();
    const path = screen.getByTestId('walkthrough-backdrop').querySelector('path')!;
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    expect(path.getAttribute('fill')).toBe('rgba(62,62,62,.9)');
  });

  it('draws no backdrop while the mask gives no path', async () => {
    const walkthrough = renderTour({ mask: () => '' });
    act(() => walkthrough.start());
    await tipShows('اول');
    // The tip is up although no path is drawn: it depends on the measured rect, not on the mask's
    // result.
    expect(screen.getByTestId('walkthrough-backdrop').querySelector('path')).toBeNull();
  });

  it('does not start without steps', () => {
    const walkthrough = createWalkthrough();
    // No step is registered, so start finds no first step and returns before it sets a current
    // one.
    walkthrough.start();
    expect(walkthrough.snapshot().running).toBe(false);
  });
});
