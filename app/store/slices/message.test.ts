/*
 * Drives messageReducer with actions from the message action creators and checks the state it
 * returns. The states start from messageInitialState, with rows and notifications put in by small
 * builders, and a fake clock fixes the creation time that the reducer stamps on local rows. Checks
 * with toBe rest on a rule of the reducer: when an action changes nothing it hands back the very
 * same state object, not an equal copy. Where an action does change something, toEqual or a look
 * at single fields is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InboxMessage, NotificationMessage } from '../../api/messages';
import {
  addNotificationMessage,
  deleteMessage,
  deleteNotification,
  onAddMessageFAQContent,
  onAddMessageFileResponse,
  onAllMessageResponse,
  onClearFAQContent,
  requestAllMessage,
  setAllNewMessage,
} from '../actions/message';
import { messageInitialState, messageReducer, type MessageState } from './message';

/**
 * Written exactly as toISOString prints it, milliseconds and Z included, because the reducer
 * stamps CreatedAt with that call and the rows are compared as text.
 */
const NOW = '2025-01-26T10:00:00.000Z';

// The reducer reads the clock itself while handling an action, so without a fixed time the
// expected CreatedAt could not be written down.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sender 1 and Receiver 0 are the sides the reducer also gives an FAQ answer; a message sent by
 * the user has them the other way round. There is no isFaq here, so clearing the FAQ content
 * leaves such a row in place.
 */
const row = (id: number, extra: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  Message: `پیام ${id}`,
  Sender: 1,
  Receiver: 0,
  ...extra,
});

/**
 * The array is stored as passed, not copied, and extra is spread last, so it wins over the initial
 * fields.
 */
const withRows = (Rows: InboxMessage[], extra: Partial<MessageState> = {}): MessageState => ({
  ...messageInitialState,
  Rows,
  ...extra,
});

/**
 * The id may be a number or text because the reducer compares ids after String(). A Message left
 * out stays undefined, which stands for a push without text.
 */
const notification = (id: number | string, Message?: string): NotificationMessage => ({
  id,
  Message,
  CreatedAt: '2025-01-26 10:00:00',
  File: '',
  FileType: 0,
  Public: false,
  Read: false,
  Receiver: 0,
  Sender: 3,
  isNotification: true,
});

describe('the conversation', () => {
  // With lastCompany 7, a request for 7 keeps both rows on show while the list loads; a request
  // for 8 must not show rows of company 7. The new company is stored either way.
  it.each([
    ['the same company keeps the stored rows', 7, 2],
    ['another company starts empty', 8, 0],
  ])('a list request for %s', (_name, company, kept) => {
    const state = withRows([row(2), row(1)], { lastCompany: 7 });
    const next = messageReducer(state, requestAllMessage(100, 0, company));
    expect(next.Rows).toHaveLength(kept);
    expect(next.lastCompany).toBe(company);
  });

  // The rows go even though both values print alike, so callers need to pass the company id in one
  // type to keep the conversation.
  it('compares companies strictly: "7" is not 7', () => {
    const next = messageReducer(
      withRows([row(1)], { lastCompany: 7 }),
      requestAllMessage(100, 0, '7'),
    );
    expect(next.Rows).toEqual([]);
  });

  // The sent message first becomes local row 41 in front of 40. The list answer then replaces both
  // with row 50: nothing is merged, so a local row survives only if the server lists it.
  it('replaces every row, local ones included, with the rows of a list answer', () => {
    const local = messageReducer(
      withRows([row(40)]),
      onAddMessageFileResponse({ status: 200, data: { Message: 'x' } }),
    );
    const next = messageReducer(
      local,
      onAllMessageResponse({ status: 200, data: { Rows: [row(50)], TotalCount: 1 } }),
    );
    expect(next.Rows).toEqual([row(50)]);
  });

  // A row needs a text Message or a text File. None of these answers yields one, so the state
  // comes back untouched instead of gaining an empty bubble.
  it.each([
    ['no data', { status: 200, success: true }],
    ['data null', { status: 200, success: true, data: null }],
    ['a list for data', { status: 200, success: true, data: [{ Message: 'x' }] }],
    ['a text for data', { status: 200, success: true, data: 'sent' }],
  ])('adds no row for a sent message whose answer has %s', (_name, answer) => {
    const state = withRows([row(1)]);
    expect(messageReducer(state, onAddMessageFileResponse(answer))).toBe(state);
  });

  // Only the flag changes: the state object is new, but the Rows array is the same one.
  it('keeps the rows when a list answer carries no list, and marks the load failed', () => {
    const state = withRows([row(1)]);
    const next = messageReducer(state, onAllMessageResponse({ status: 200, data: null }));
    expect(next.Rows).toBe(state.Rows);
    expect(next.listFailed).toBe(true);
  });

  // The id is the newest row's id plus 1: 40 gives 41, and an empty list gives 1. The single space
  // shows that the text is stored as it came, without trimming.
  it.each([
    ['an empty conversation', [], 1],
    ['a newest row of id 40', [row(40), row(39)], 41],
  ])('puts a sent message in front of %s', (_name, rows, id) => {
    const next = messageReducer(
      withRows(rows),
      onAddMessageFileResponse({
        status: 200,
        data: { Message: ' ', File: 'files/a.pdf', FileType: 4 },
      }),
    );
    expect(next.Rows[0]).toEqual({
      id,
      Message: ' ',
      File: 'files/a.pdf',
      FileType: 4,
      CreatedAt: NOW,
      Sender: 0,
      Receiver: 1,
    });
    expect(next.Rows.slice(1)).toEqual(rows);
  });
});

describe('an FAQ pick', () => {
  // Both ids count from the newest row before the pick, the question by 1 and the answer by 2, so
  // 40 gives 41 and 42. The answer sits at index 0 with the higher id, which keeps the next local
  // id above both.
  it.each([
    ['in an empty conversation', [], 2, 1],
    ['after a newest row of id 40', [row(40)], 42, 41],
  ])('%s gives the answer and the question their ids', (_name, rows, answerId, questionId) => {
    const next = messageReducer(
      withRows(rows),
      onAddMessageFAQContent({
        Question: 'سود کی واریز می‌شود؟',
        Answer: 'پایان ماه',
        File: 'sounds/a.mp3',
      }),
    );
    expect(next.Rows.slice(0, 2)).toEqual([
      {
        id: answerId,
        Message: 'پایان ماه',
        File: 'sounds/a.mp3',
        FileType: 1,
        CreatedAt: NOW,
        Sender: 1,
        Receiver: 0,
        FAQMode: true,
        isFaq: true,
      },
      {
        id: questionId,
        Message: 'سود کی واریز می‌شود؟',
        CreatedAt: NOW,
        Sender: 0,
        Receiver: 1,
        isFaq: true,
      },
    ]);
  });

  // toEqual would treat a File of undefined as absent, so the missing key is checked directly.
  // FileType stays because only undefined members are stripped, not null ones.
  it('without a file gives an answer with no file and FileType null', () => {
    const [answer] = messageReducer(
      withRows([]),
      onAddMessageFAQContent({ Question: 'q', Answer: 'a' }),
    ).Rows;
    expect(answer).not.toHaveProperty('File');
    expect(answer?.FileType).toBeNull();
  });

  // Both rows of the pick carry isFaq true and are filtered out together; row 5 has no such flag.
  it('leaves with its rows when the chat clears the FAQ content', () => {
    const picked = messageReducer(
      withRows([row(5)]),
      onAddMessageFAQContent({ Question: 'q', Answer: 'a' }),
    );
    expect(messageReducer(picked, onClearFAQContent()).Rows).toEqual([row(5)]);
  });
});

describe('hidden messages, notifications and counters', () => {
  // The list is a plain append, so its length is not a count of distinct hidden messages.
  it('appends a deleted id, even one already there', () => {
    const once = messageReducer(messageInitialState, deleteMessage(3));
    expect(messageReducer(once, deleteMessage(3)).deleted).toEqual([3, 3]);
  });

  // The second push with id "a" is dropped although its text differs, so the first text stays
  // stored.
  it('keeps a notification once per push id, newest first', () => {
    let state = messageReducer(
      messageInitialState,
      addNotificationMessage(notification('a', 'متن')),
    );
    state = messageReducer(state, addNotificationMessage(notification('b', 'متن')));
    const repeat = messageReducer(state, addNotificationMessage(notification('a', 'دیگر')));
    expect(repeat).toBe(state);
    expect(state.notifications.map((stored) => stored.id)).toEqual(['b', 'a']);
  });

  // Comparing texts would lose the second push here, and two missing texts would also count as
  // equal.
  it.each([
    ['the same text', 'متن', 'متن'],
    ['no text at all', undefined, undefined],
  ])('keeps two different pushes with %s', (_name, first, second) => {
    let state = messageReducer(messageInitialState, addNotificationMessage(notification(1, first)));
    state = messageReducer(state, addNotificationMessage(notification(2, second)));
    expect(state.notifications).toHaveLength(2);
  });

  it('tells a repeat by the id whether it came as a number or as its text', () => {
    const state = messageReducer(
      messageInitialState,
      addNotificationMessage(notification(12, 'x')),
    );
    expect(messageReducer(state, addNotificationMessage(notification('12', 'y')))).toBe(state);
  });

  // The reducer tells a miss by the unchanged length after filtering and then returns the old
  // state.
  it('deletes a stored notification by its id, and changes nothing for an unknown id', () => {
    const state = messageReducer(messageInitialState, addNotificationMessage(notification(1, 'x')));
    expect(messageReducer(state, deleteNotification(2))).toBe(state);
    expect(messageReducer(state, deleteNotification(1)).notifications).toEqual([]);
  });

  // The values replace the stored counters and are not added to them. Equal counters, as here,
  // make unreadMessageCount 5 - 5 = 0, which hides the badge.
  it('takes both counters from the me tab', () => {
    const next = messageReducer(
      messageInitialState,
      setAllNewMessage({ AllNewMessage: 5, AllUserReadMessage: 5 }),
    );
    expect(next).toMatchObject({ AllNewMessage: 5, AllUserReadMessage: 5 });
  });
});
