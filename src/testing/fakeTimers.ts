/**
 * Jest's fake timers for a test over real I/O (files, a loopback server): the
 * clock is faked, what I/O needs to go on is not. performance.now() stays real
 * too: the rich-text renderer times its redraws with it, and a clock standing at
 * 0 makes its first drawing look like a redraw 0 ms after the last (a warning).
 */
export function fakeTimersWithRealIo(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}
