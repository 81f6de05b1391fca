/*
 * Checks that a ticket turns stale after a later start or a cancel.
 */
import { createNewestWins } from './newestWins';

describe('createNewestWins', () => {
  test('a later run makes every earlier ticket stale, and only the latest stays newest', () => {
    const runs = createNewestWins();
    const first = runs.start();
    const second = runs.start();
    expect([first.isNewest(), second.isNewest()]).toEqual([false, true]);
  });

  test('cancel makes the running ticket stale without a new run', () => {
    const runs = createNewestWins();
    const ticket = runs.start();
    runs.cancel();
    expect(ticket.isNewest()).toBe(false);
    // The count goes 1, 2 on cancel, then 3 here, so the new ticket is current.
    expect(runs.start().isNewest()).toBe(true);
  });
});
