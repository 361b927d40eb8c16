/*
 * Opens the expired-certificate screen inside a navigation stack and checks its bank receipt
 * wording and the route its button leads to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { openInStack } from '../rightsTesting';
import { UploadFish } from './UploadFish';

describe('UploadFish', () => {
  it('its button opens the receipt entry in the after-expiry mode', async () => {
    const { routes } = openInStack('UploadFish', UploadFish as ScreenComponent, undefined);
    expect((await screen.findByTestId('upload-fish-screen')).textContent).toContain('فیش بانکی');
    fireEvent.click(screen.getByTestId('upload-fish-button'));
    // The push leaves this screen in the stack, so the new route is the third, at index 2.
    await waitFor(() => expect(routes()).toHaveLength(3));
    expect(routes()[2]).toEqual(['UploadDocuments', { onlyFish: true }]);
  });
});
