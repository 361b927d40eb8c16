/*
 * Renders the player and checks that a media error reaches `onError` once, whether the element
 * already holds it when the effect runs or fires it afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from './VideoPlayer';

describe('VideoPlayer', () => {
  afterEach(() => {
    delete (HTMLMediaElement.prototype as { error?: unknown }).error;
  });

  it('reports a failure that came before it listened, and a later one', () => {
    // The element refuses its address as soon as it is made, before any effect runs.
    let refused: MediaError | null = { code: 4 } as MediaError;
    // Being configurable is what lets `afterEach` delete this stub again.
    Object.defineProperty(HTMLMediaElement.prototype, 'error', {
      configurable: true,
      get: () => refused,
    });
    const early = vi.fn();
    render(<VideoPlayer source="https://host.example/missing.webm" onError={early} />);
    expect(early).toHaveBeenCalledTimes(1);

    // The getter reads this variable on each access, so the second player mounts with no error to
    // report.
    refused = null;
    const late = vi.fn();
    const { container } = render(
      <VideoPlayer source="https://host.example/clip.webm" onError={late} />,
    );
    expect(late).not.toHaveBeenCalled();
    container.querySelector('video')!.dispatchEvent(new Event('error'));
    expect(late).toHaveBeenCalledTimes(1);
  });
});
