/*
 * Renders the receipt list with one operation and follows its picture button, with the details
 * request mocked. One test takes a successful answer through opening and closing the viewer; the
 * other shows that a refused request opens no viewer and leaves the card in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { documentDetails } from '../../../api/stock';
import { answerReadSign } from '../../../core/testing';
import type { ScreenComponent } from '../../../shell/navigation/screenHandle';
import { openInStack } from '../rightsTesting';
import { FishL } from './FishL';

vi.mock('../../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  documentDetails: vi.fn(),
}));

const details = vi.mocked(documentDetails);
beforeEach(() => details.mockReset());

/**
 * The id 31 gives the card its test id `fish31` and the button `fish31-show`; 88 is the document
 * id expected in the request.
 */
const operation = {
  id: 31,
  UserStockId: 5,
  Type: 4,
  StockRightsCount: 3,
  Certain: false,
  CreatedAt: '2024/03/21',
  PaymentCode: '0012345678',
  Number: 987,
  PayDate: '2024/03/20',
  BankName: 'ملت',
  BankBranchCode: '44',
  Amount: '3000',
  PaymentDocumentId: 88,
};

/**
 * The screen expects a list, so even a single operation is wrapped in an array.
 */
const open = () => openInStack('FishL', FishL as ScreenComponent, { Fish: [operation] });

describe('FishL', () => {
  it('one card as received; "مشاهده فیش" opens the picture and the close button shuts it', async () => {
    details.mockResolvedValue({ status: 200, success: true, data: { Document: 'files/f.jpg' } });
    open();
    const card = await screen.findByTestId('fish31');
    expect(card.textContent).toContain('شماره فیش : 987');
    expect(card.textContent).toContain('تاریخ : 1403/1/1');
    expect(card.textContent).toContain('مبلغ : 3000');
    // The async `act` lets the mocked answer and the state change it causes settle before the
    // checks go on.
    await act(async () => fireEvent.click(screen.getByTestId('fish31-show')));
    expect(await screen.findByTestId('fish-list-picture')).toBeTruthy();
    expect(details).toHaveBeenCalledWith(88, 't');
    // The viewer's close button says what it does, not the card's "مشاهده فیش".
    expect(screen.getByTestId('fish-list-close').getAttribute('aria-label')).toBe('بستن');
    fireEvent.click(screen.getByTestId('fish-list-close'));
    expect(screen.queryByTestId('fish-list-picture')).toBeNull();
  });

  it('a failed details call opens nothing', async () => {
    const taken = answerReadSign();
    details.mockResolvedValue(taken.of({ status: 400, code: -2, message: 'x' }));
    open();
    const show = await screen.findByTestId('fish31-show');
    await act(async () => fireEvent.click(show));
    // Until the answer has been read, a missing picture would prove nothing.
    await waitFor(() => expect(taken.read).toBe(true));
    expect(screen.queryByTestId('fish-list-picture')).toBeNull();
    // The anchored pattern matches the card alone and not `fish31-show`, which begins the same
    // way.
    expect(screen.getAllByTestId(/^fish31$/)).toHaveLength(1);
  });
});
