import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { settle } from '../../home/homeTesting';
import { openInStack } from '../rightsTesting';
import { UploadFish } from './UploadFish';

describe('UploadFish', () => {
  it('its button opens the receipt entry in the after-expiry mode', async () => {
    const { routes } = openInStack('UploadFish', UploadFish as ScreenComponent, undefined);
    await settle();
    expect(screen.getByTestId('upload-fish-screen').textContent).toContain('فیش بانکی');
    fireEvent.click(screen.getByTestId('upload-fish-button'));
    await settle();
    expect(routes()[2]).toEqual(['UploadDocuments', { onlyFish: true }]);
  });
});
