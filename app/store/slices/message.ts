// Chat messages and the notifications kept on the phone; persisted.
// A typed stand-in: the slice's own records and handlers come with its feature.

import { createReducer } from '../createReducer';

export type MessageState = Readonly<Record<string, unknown>>;

export const messageInitialState: MessageState = {};

export const messageReducer = createReducer<MessageState>(messageInitialState, {});
