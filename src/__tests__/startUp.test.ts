/*
 * Runs `startUp` against fakes and checks the order of its steps. Messaging and launch write to
 * `events`, while the fakes keep their own record of requests and locks; the test answers each
 * request before the next may open.
 */
import { FakeOrientation } from '../platform/orientation/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { startUp } from '../startUp';

/**
 * `setImmediate` fires after the pending promise callbacks, so `startUp` has moved on to its next
 * wait.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('permissions are asked one at a time in order, then the orientation, then the launch', async () => {
  const permissions = new FakePermissions();
  const orientation = new FakeOrientation();
  const events: string[] = [];
  const launch = jest.fn(async () => {
    events.push('launch');
  });
  const done = startUp({
    initializeMessaging: async () => {
      events.push('messaging');
    },
    permissions,
    orientation,
    launch,
  });

  for (const expected of ['calendar', 'contacts', 'storage', 'camera']) {
    await flush();
    // Exactly one dialog is open, and it is the next one in order.
    expect([permissions.open, permissions.asked.at(-1)]).toEqual([1, expected]);
    permissions.answer();
  }
  await done;
  await flush();
  expect(events).toEqual(['messaging', 'launch']);
  expect(orientation.locked).toBe(1);
  expect(permissions.asked).toEqual(['calendar', 'contacts', 'storage', 'camera']);
});
