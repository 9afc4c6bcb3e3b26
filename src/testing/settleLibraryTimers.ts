import { act } from '@testing-library/react-native';

/**
 * Lets the timers a library sets for itself after a change (a tab view settling 32 ms
 * after a tab change, a list drawing its next cells 50 ms after new data) run inside
 * act(): under real timers they would otherwise update the screen outside act() when
 * the test goes on, or ends, later than that. Under fake timers the clock is moved.
 */
export async function settleLibraryTimers(ms = 100): Promise<void> {
  await act(async () => {
    if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
