// Crash reports of the app. They are kept in memory (the newest few hundred) as the text the app
// sent; nothing in them is ever run, rendered or written to the log, since a report can carry
// anything the failing screen held.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure } from '../envelope';
import { routeTable, type RouteRow } from '../routeTable';
import type { DemoState } from '../state';
import { readFields } from './fields';

export const MAX_EVENT_MESSAGE = 32_000;
export const MAX_STORED_EVENTS = 200;

export interface StoredEvent {
  id: number;
  /** The signed-in user's id when the report came with a token this server knows. */
  UserId: number | null;
  OS: string;
  Message: string;
  Version: string;
  Type: string;
  StackTrace: string | null;
  createdAt: string;
}

interface EventArea {
  events: StoredEvent[];
  lastId: number;
}

export function eventArea(state: DemoState): EventArea {
  return state.area<EventArea>('event', () => ({ events: [], lastId: 0 }));
}

// A crash may come before sign-in or with a token that has lapsed: the report counts anyway.
function addEvent(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const OS = fields.text('OS', { max: 40 });
  const Message = fields.text('Message', { max: MAX_EVENT_MESSAGE });
  const Version = fields.text('Version', { max: 40 });
  const Type = fields.text('Type', { max: 40 });
  const StackTrace = fields.optionalText('StackTrace', { max: MAX_EVENT_MESSAGE });
  if (fields.failure) return sendFailure(reply, fields.failure);

  const area = eventArea(state);
  area.lastId += 1;
  area.events.push({
    id: area.lastId,
    UserId: request.demoUser?.Id ?? null,
    OS: OS!,
    Message: Message!,
    Version: Version!,
    Type: Type!,
    StackTrace: StackTrace ?? null,
    createdAt: new Date().toISOString().slice(0, 19),
  });
  if (area.events.length > MAX_STORED_EVENTS) area.events.shift();
  return ok(null);
}

export function eventRoutes(state: DemoState): RouteRow[] {
  return routeTable(state, [
    { method: 'POST', path: '/Event/Add', access: 'optionalUser', handler: addEvent },
  ]);
}
