/*
 * Drives the chat's composer as a user would, by typing and clicking, and checks the send requests
 * that reach the store. Each test renders a fresh conversation with its own store and reads back
 * the recorded actions. Server results are played by dispatching the response or failure action by
 * hand, tied to a request by its sendId. File and image pickers are replaced per test and put back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { installFilePicker } from '../../platform/filePicker';
import {
  createMemoryImagePicker,
  installImagePicker,
  samplePickedImage,
} from '../../platform/imagePicker';
import { ActionTypes } from '../../store/actionTypes';
import { renderWithStore } from '../home/homeTesting';
import { ChatConversation } from './ChatConversation';

vi.mock('../../api/faq', () => ({
  getCompanyFaqs: vi.fn(async () => ({ status: 500, success: false })),
}));

const undo: (() => void)[] = [];
afterEach(() => {
  // Each picker installation returns a function that takes it back. They run last in, first out,
  // and also after a failed test, so no picker carries over to the next one.
  while (undo.length) undo.pop()!();
});

/**
 * Keeps only the send requests, in the order they were dispatched, so index 1 is the second send.
 * The cast names just the fields these tests read.
 */
function sends(actions: UnknownAction[]) {
  return actions.filter(
    (action) => action.type === ActionTypes.ADD_MESSAGE_REQUEST,
  ) as (UnknownAction & {
    Text: string;
    File: { type?: string; mime?: string } | null;
    sendId: string;
  })[];
}

function open() {
  const rendered = renderWithStore(<ChatConversation CompanyId={1} />, { user: { Token: 't' } });
  return rendered;
}

describe('the composer', () => {
  it('names its field and its image buttons for a screen reader', () => {
    open();
    expect(screen.getByRole('textbox', { name: 'متن پیام' })).toBe(
      screen.getByTestId('chat-input'),
    );
    expect(screen.getByRole('button', { name: 'بارگذاری فایل' })).toBe(
      screen.getByTestId('chat-attach'),
    );
    expect(screen.getByRole('button', { name: 'ارسال پیام' })).toBe(
      screen.getByTestId('chat-send'),
    );
  });

  it('sends the text as typed: Persian digits, commas and the word joiner stay', () => {
    const { actions } = open();
    // Mixes Persian digits, a Latin comma and an invisible U+200C, written as an escape so that it
    // can be seen here. The exact comparison below fails if any of them is converted or dropped.
    const typed = 'قیمت ۱۲۰ هزار, نه ۱۵۰ می\u200Cخواهم';
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(sends(actions).map((send) => send.Text)).toEqual([typed]);
  });

  it('keeps a refused text and lets go of a sent one', async () => {
    const { actions, store } = open();
    const input = screen.getByTestId('chat-input');
    fireEvent.change(input, { target: { value: 'سلام' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    const [first] = sends(actions);
    expect(first).toMatchObject({ Text: 'سلام', File: null, CompanyId: 1 });
    act(() => {
      // The failure carries the first request's sendId, which marks it as the answer to that send.
      // The text must survive it, so the second click can send again without retyping.
      store.dispatch({ type: ActionTypes.ADD_MESSAGE_FAILED, response: {}, sendId: first!.sendId });
    });
    expect((input as HTMLTextAreaElement).value).toBe('سلام');
    fireEvent.click(screen.getByTestId('chat-send'));
    const second = sends(actions)[1]!;
    act(() => {
      store.dispatch({
        type: ActionTypes.ADD_MESSAGE_RESPONSE,
        response: {},
        sendId: second.sendId,
      });
    });
    expect((input as HTMLTextAreaElement).value).toBe('');
  });

  // Only a truly empty composer is replaced, by a single space. Two spaces go out as two, which
  // shows that the text is not trimmed before that choice.
  it.each([
    ['', ' '],
    ['  ', '  '],
    ['عنوان', 'عنوان'],
  ])('a picked file with the composer %j is sent with the text %j', async (typed, text) => {
    undo.push(
      installFilePicker(async () => ({
        kind: 'picked',
        file: {
          uri: 'a.pdf',
          name: 'a.pdf',
          type: 'application/pdf',
          size: 5,
          blob: new Blob(['x']),
        },
      })),
    );
    const { actions } = open();
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('chat-attach'));
    fireEvent.click(screen.getByText('فایل'));
    // The picker answers through a promise, so the request appears some time after the click and
    // has to be waited for.
    await waitFor(() => expect(sends(actions)).toHaveLength(1));
    expect(sends(actions)[0]).toMatchObject({ Text: text, File: { type: 'application/pdf' } });
  });

  it('a camera photo skips the type and size checks', async () => {
    // An image of 50,000,000 bytes in HEIC format must still produce one send with its mime type
    // unchanged.
    const picker = createMemoryImagePicker({
      kind: 'picked',
      image: samplePickedImage({ size: 50_000_000, mime: 'image/heic' }),
    });
    undo.push(installImagePicker(picker));
    const { actions } = open();
    fireEvent.click(screen.getByTestId('chat-attach'));
    fireEvent.click(screen.getByText('دوربین'));
    await waitFor(() => expect(sends(actions)).toHaveLength(1));
    expect(sends(actions)[0]).toMatchObject({ Text: ' ', File: { mime: 'image/heic' } });
    // The picker records its calls, so this also checks what the camera was asked for: cropping,
    // and compression at 0.7. Further options would not fail the match.
    expect(picker.calls[0]?.options).toMatchObject({ cropping: true, compressImageQuality: 0.7 });
  });
});
