// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';
import { eventArea, MAX_STORED_EVENTS } from './event';

/**
 * The tests post to this path and then look through eventArea at what the server stored, since a
 * successful answer carries no data.
 */
const PATH = '/Event/Add';
/**
 * A complete, valid report that the cases spread and change in one field. Message is itself JSON
 * text, so it also shows that the server stores it without parsing it.
 */
const report = {
  OS: 'android',
  Message: JSON.stringify('\n    in Broken\n    in Screen TypeError: boom'),
  Version: '1.0.0',
  Type: 'Error',
};

let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('crash reports', () => {
  it('keeps an anonymous report as sent', async () => {
    const response = await post(app, PATH, report);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true, data: null });
    // objectContaining leaves createdAt out of the comparison, as it comes from the clock. The
    // StackTrace that was not sent is stored as null.
    expect(eventArea(app.demo.state).events).toEqual([
      expect.objectContaining({ ...report, id: 1, UserId: null, StackTrace: null }),
    ]);
  });

  it('ties a report to the user of a known token, and takes a stale token as anonymous', async () => {
    const token = app.demo.issueDemoUserToken();
    await post(app, PATH, report, { authorization: `Bearer ${token}` });
    // A stale token does not lead to a 401: the report is stored with no user.
    await post(app, PATH, { ...report, StackTrace: 'at x' }, { authorization: 'Bearer stale' });
    const [first, second] = eventArea(app.demo.state).events;
    expect(first!.UserId).toBe(app.demo.state.demoUser().Id);
    expect(second).toMatchObject({ UserId: null, StackTrace: 'at x' });
  });

  // The overlong OS has 41 characters, one more than the 40 allowed. The answer names the field at
  // fault.
  it.each([
    ['a missing Message', { OS: 'android', Version: '1.0.0', Type: 'Error' }, 'Message'],
    ['a Type that is not text', { ...report, Type: 5 }, 'Type'],
    ['an overlong OS', { ...report, OS: 'x'.repeat(41) }, 'OS'],
  ])('refuses %s', async (_label, body, field) => {
    const response = await post(app, PATH, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().data).toEqual({ field });
    // The fields are checked before anything is stored, so a refused report leaves no trace.
    expect(eventArea(app.demo.state).events).toEqual([]);
  });

  it('keeps only the newest reports, and forgets them all on reset', async () => {
    const area = eventArea(app.demo.state);
    // Fills the list to its limit directly, with ids 0 to 199 and without moving lastId.
    for (let index = 0; index < MAX_STORED_EVENTS; index += 1) {
      area.events.push({ ...report, id: index, UserId: null, StackTrace: null, createdAt: '' });
    }
    await post(app, PATH, report);
    expect(area.events).toHaveLength(MAX_STORED_EVENTS);
    // The posted report makes 201 entries and the oldest, id 0, is dropped, so id 1 comes first.
    // The new report is numbered 1 too, because lastId was still 0, but it stands last.
    expect(area.events[0]!.id).toBe(1);
    app.demo.state.reset();
    // The area is looked up again, so the check sees what the state holds after the reset and not
    // an object kept from before.
    expect(eventArea(app.demo.state).events).toEqual([]);
  });
});
