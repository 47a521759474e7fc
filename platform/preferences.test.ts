/*
 * Stores a rating in localStorage, loads the preferences, and checks that getRate gives the two
 * exact answers back and reads others as empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRate, loadPreferences } from './preferences';

afterEach(() => vi.restoreAllMocks());

describe('rating answer', () => {
  it.each([
    ['like', 'like'],
    ['dislike', 'dislike'],
    ['later', ''],
    ['LIKE', ''],
  ])('stored %s reads %j', async (stored, read) => {
    localStorage.setItem('rate', stored);
    await loadPreferences();
    expect(getRate()).toBe(read);
  });
});
