/*
 * Renders the chat bubble, a coming-soon page and the inbox with a test store and checks what the
 * user sees and can press. The toast, the inbox request and the file prefix are replaced for the
 * whole file, while the rest of their modules stays real. The row helper supplies a complete
 * received message, and each case overrides only the fields it is about. The last group queues a
 * failed answer and then a good one, and follows the inbox from the first to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userAllMessage, type InboxMessage, type MessageFileType } from '../../api/messages';
import { renderWithStore } from '../home/homeTesting';
import { ChatMessageItem } from './ChatMessageItem';
import { StockAnalysis } from './ComingSoon';
import { MessageBox, RecieveMessage, SendMessage } from './MessageBox';
import { InboxMessageItem } from './InboxMessageItem';

/**
 * Vitest lifts vi.mock calls above the imports, so the mock they use has to be created by
 * vi.hoisted; a plain constant would not exist yet when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: toast,
}));

// Has no answer of its own: a call gives undefined until a test queues one.
vi.mock('../../api/messages', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  userAllMessage: vi.fn(),
}));

vi.mock('../../api/ApiRoutes', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  prefix: 'http://host/',
}));

/**
 * By default a message to the user, so isOwnRow is false for it. The given fields are spread last
 * and win over the defaults.
 */
const row = (fields: Partial<InboxMessage>): InboxMessage => ({
  id: 1,
  Message: 'سلام',
  Sender: 1,
  Receiver: 0,
  CreatedAt: '2026-03-21 08:05:09',
  ...fields,
});

describe('the chat bubble', () => {
  // Types 4 and 5 share one bubble, which has no separate download button; the three media types
  // have one.
  it.each([
    [1, 'bubble-audio', true],
    [2, 'bubble-video', true],
    [3, 'bubble-picture', true],
    [4, 'bubble-document', false],
    [5, 'bubble-document', false],
  ])('file type %s shows %s (download %s)', (FileType, shown, download) => {
    renderWithStore(
      <ChatMessageItem item={row({ FileType: FileType as MessageFileType, File: 'files/a' })} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // comparison.
    expect(screen.queryByTestId('bubble-download') !== null).toBe(download);
  });

  it('a message of a single blank shows only its attachment and time', () => {
    renderWithStore(<ChatMessageItem item={row({ Message: ' ', FileType: 3, File: 'a.png' })} />);
    // The blank is a real, non-empty string, so a plain check for an empty message would still
    // draw a text line here.
    expect(screen.queryByTestId('bubble-text')).toBeNull();
    expect(screen.getByText('1405/1/1 08:05:09')).toBeTruthy();
  });

  // The middle row shows that a sender of 0 alone is not enough: the receiver must be 1 for the
  // user's own side. The avatar appears on the other side only.
  it.each([
    [{ Sender: 0, Receiver: 1 }, 'bubble-own', false],
    [{ Sender: 0, Receiver: 0 }, 'bubble-other', true],
    [{ Sender: 1, Receiver: 0 }, 'bubble-other', true],
  ])('%o stands as %s', (sides, testID, avatar) => {
    renderWithStore(<ChatMessageItem item={row(sides)} Logo="logos/1.png" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('bubble-avatar') !== null).toBe(avatar);
  });

  it('asks under a picked answer until one of its buttons is pressed', () => {
    renderWithStore(<ChatMessageItem item={row({ FAQMode: true, isFaq: true })} />);
    expect(screen.getByText('آیا جواب سوال خود را دریافت کردید؟')).toBeTruthy();
    fireEvent.click(screen.getByTestId('answer-yes'));
    expect(screen.queryByTestId('answer-prompt')).toBeNull();
  });

  it('an address that is no web address opens nothing', () => {
    renderWithStore(<ChatMessageItem item={row({ Message: 'javascript:alert(1)' })} />);
    // findLinks returns this text as one plain piece, so there is nothing to press.
    expect(screen.queryByTestId('link-url')).toBeNull();
  });
});

describe('the coming-soon pages', () => {
  it('thank the user on every press and send nothing', () => {
    // The toast mock is shared by the whole file; calls left by another test would break the exact
    // list compared below.
    toast.mockClear();
    const { actions } = renderWithStore(
      <StockAnalysis {...({} as Parameters<typeof StockAnalysis>[0])} />,
    );
    const button = screen.getByText('پیش ثبت نام تحلیل سهم');
    fireEvent.click(button);
    fireEvent.click(button);
    // Two presses give two toasts, so the button neither locks nor disappears after the first.
    expect(toast.mock.calls).toEqual([
      [{ text: 'با سپاس از اینکه ما را انتخاب کردید' }],
      [{ text: 'با سپاس از اینکه ما را انتخاب کردید' }],
    ]);
    expect(actions).toEqual([]);
  });
});

describe('the inbox lists', () => {
  // The notif flag picks the second wording; the sent list, rendered without it, uses the inbox
  // one.
  it('show their empty texts', () => {
    renderWithStore(
      <>
        <SendMessage />
        <RecieveMessage notif />
      </>,
    );
    expect(screen.getByText('صندوق پیام شما خالی است')).toBeTruthy();
    expect(screen.getByText('تا این لحظه شما پیامی ندارید !')).toBeTruthy();
  });

  // A company's symbol is shown with "to" or "from" depending on the side. Senders 2 and 3 carry
  // no company here and are shown under the app's name.
  it.each([
    ['send', row({ Sender: 0, Company: { Symbol: 'فالبرز' } }), 'به نماد : فالبرز'],
    ['receive', row({ Sender: 1, Company: { Symbol: 'فالبرز' } }), 'از نماد : فالبرز'],
    ['receive', row({ Sender: 2 }), 'از : ولاریون'],
    ['receive', row({ Sender: 3, isNotification: true }), 'از : ولاریون'],
  ] as const)('a %s entry names its party', (side, item, party) => {
    renderWithStore(<InboxMessageItem item={item} side={side} onDelete={() => undefined} />);
    expect(screen.getByText(party)).toBeTruthy();
  });

  it('an entry with a sender type has no controls; delete passes the notification flag', () => {
    const onDelete = vi.fn();
    renderWithStore(
      <>
        <InboxMessageItem
          item={row({ id: 5, SenderType: 'x' })}
          side="receive"
          onDelete={onDelete}
        />
        <InboxMessageItem
          item={row({ id: 6, isNotification: true })}
          side="receive"
          onDelete={onDelete}
        />
      </>,
    );
    expect(screen.queryByTestId('inbox-controls-5')).toBeNull();
    fireEvent.click(screen.getByTestId('inbox-delete-6'));
    // The id alone is not enough: the flag travels with it, so the receiver can tell a
    // notification from a server message.
    expect(onDelete).toHaveBeenCalledWith(6, true);
  });

  it('names its bin and tells whether the delete button is out', () => {
    renderWithStore(
      <InboxMessageItem item={row({ id: 6 })} side="receive" onDelete={() => undefined} />,
    );
    const bin = screen.getByRole('button', { name: 'حذف', expanded: false });
    // Finds the bin as a screen reader would, by role, name and collapsed state, and proves it is
    // the same element as the one with the test id.
    expect(bin).toBe(screen.getByTestId('inbox-bin-6'));
    fireEvent.click(bin);
    expect(bin).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('the inbox after a failed load', () => {
  // Drops queued answers and the call count, so that the exact count of two calls below holds for
  // each case.
  beforeEach(() => vi.mocked(userAllMessage).mockReset());
  // An entry that is already in the store, so it can be shown even though the request fails.
  const stored = {
    id: 'n1',
    Message: 'اعلان ذخیره شده',
    Sender: 3,
    Receiver: 0,
    CreatedAt: '2026-03-20 08:00:00',
    isNotification: true,
  };

  it.each([
    ['a 500', { status: 500, success: false }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])(
    'after %s keeps the stored entries, tells the failure in both tabs and asks again',
    async (_, failure) => {
      // The answers are used in order: the load on opening gets the failure, the retry gets one
      // received message.
      vi.mocked(userAllMessage)
        .mockResolvedValueOnce(failure as never)
        .mockResolvedValueOnce({
          status: 200,
          success: true,
          data: { Rows: [row({ id: 2, Message: 'پاسخ شرکت' })] },
        } as never);
      renderWithStore(<MessageBox />, {
        user: { Token: 't', createdAt: '2026-01-01' },
        message: { notifications: [stored] },
      } as never);
      // The load is asynchronous, so this waits for the failure notice; the checks after it can
      // then read the screen at once.
      expect(await screen.findByTestId('inbox-load-failed')).toBeTruthy();
      expect(screen.getByText('اعلان ذخیره شده')).toBeTruthy();
      expect(screen.queryByText('صندوق پیام شما خالی است')).toBeNull();
      // Counts the server's part of which is unknown are not given as counts.
      expect(screen.queryByTestId('inbox-badge-1')).toBeNull();
      expect(screen.queryByTestId('inbox-badge-2')).toBeNull();
      // Tabs whose chosen one is told to a screen reader.
      expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('inbox-tab-2'));
      fireEvent.click(screen.getByTestId('inbox-tab-1'));
      expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('inbox-tab-1'));
      expect(screen.getByTestId('inbox-load-failed')).toBeTruthy();
      // With no answer from the server the sent tab is unknown rather than empty, and must not
      // claim to be empty.
      expect(screen.queryByText('صندوق پیام شما خالی است')).toBeNull();

      // The asynchronous act lets the retry's answer and the updates it causes finish before the
      // next check.
      await act(async () => fireEvent.click(screen.getByTestId('inbox-load-failed-retry')));
      expect(await screen.findByText('صندوق پیام شما خالی است')).toBeTruthy();
      // One call on opening and one for the retry: changing tabs in between asked for nothing.
      expect(userAllMessage).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('inbox-load-failed')).toBeNull();
      fireEvent.click(screen.getByTestId('inbox-tab-2'));
      expect(screen.getByText('پاسخ شرکت')).toBeTruthy();
      expect(screen.getByText('اعلان ذخیره شده')).toBeTruthy();
      expect(screen.getByTestId('inbox-badge-1')).toHaveTextContent('0');
      // One message from the server plus the one stored notification.
      expect(screen.getByTestId('inbox-badge-2')).toHaveTextContent('2');
    },
  );
});
