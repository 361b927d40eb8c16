/*
 * Checks that a support message reaches addContactUs exactly as typed, by answering the message
 * list with one open thread, filling in the input and pressing send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { addContactUs, allContactUs, type SupportMessageList } from '../../api/contactUs';
import { renderFeatureScreen } from '../sejam/sejamTesting';
import { AskQuestion } from './AskQuestion';

// Only the two requests are replaced; the module's other exports stay real.
vi.mock(import('../../api/contactUs'), async (original) => ({
  ...(await original()),
  allContactUs: vi.fn(),
  addContactUs: vi.fn(),
}));

describe('the support question', () => {
  it('sends the message as typed: Persian digits, commas and the word joiner stay', async () => {
    const open = { id: 41, Message: 'سلام', CreatedAt: '2024-01-01', SenderType: 1, Status: 1 };
    vi.mocked(allContactUs).mockResolvedValue({
      status: 200,
      success: true,
      code: 1,
      data: { Rows: [open] },
    } as ApiResult<SupportMessageList>);
    vi.mocked(addContactUs).mockResolvedValue({
      status: 200,
      success: true,
      code: 1,
    } as ApiResult<null>);
    renderFeatureScreen(AskQuestion, 'AskQuestion', { state: { user: { Token: 't' } } });
    // Mixes Persian digits, a Latin comma and a zero-width non-joiner, characters that a
    // normalising step would change or drop.
    const typed = 'قیمت ۱۲۰ هزار, نه ۱۵۰ می\u200Cخواهم';
    fireEvent.change(await screen.findByTestId('support-input'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('support-send'));
    // 41 is the id of the open message, so the text joins that thread; 't' is the user's token
    // from the state.
    await waitFor(() =>
      expect(addContactUs).toHaveBeenCalledWith(expect.any(String), typed, null, 41, 1, 't'),
    );
  });
});
