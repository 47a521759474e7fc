/*
 * Renders the whole main screen in a window wider than it is tall and reads where the side screens
 * come to rest from the translateX in their inline styles. The lazy screens are loaded once up
 * front, and each test starts from the resized window and sets its language before it renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Body } from './Body';
import { loadLazyScreens } from './lazy';
import { loadPreferences, setLanguage } from '../platform';

/**
 * Without a translateX this gives NaN, which equals no expected offset, so waitFor keeps polling.
 */
const offsetOf = (id: string): number => Number(/translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(id).style.transform)?.[1]);

function resize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('resting places of the side screens in a phone held sideways', () => {
  beforeAll(() => loadLazyScreens());

  beforeEach(async () => {
    resize(844, 390);
    await loadPreferences();
  });

  afterEach(() => resize(1024, 768));

  // 422 is half of the 844 pixel width; in the right-to-left languages the same screens stop at 0.
  it.each([
    ['settings', 'en', 422],
    ['language', 'en', 422],
    ['error', 'en', 422],
    ['rate', 'en', 0],
    ['about', 'en', 0],
    ['settings', 'ar', 0],
    ['language', 'fa', 0],
  ] as const)('%s in %s stops at %i', async (view, language, offset) => {
    setLanguage(language);
    const ref = createRef<Body>();
    render(<Body ref={ref} />);
    act(() => ref.current!.switchView(view));
    await waitFor(() => expect(offsetOf(view)).toBe(offset));
  });

  it('shows no back arrow in the menu and the picker headers', async () => {
    setLanguage('en');
    render(<Body />);
    // The absence checks below prove something only once both headers are drawn. The two waits of
    // 15 seconds fit the test's limit of 30.
    await screen.findByTestId('settings-close', {}, { timeout: 15_000 });
    await screen.findByTestId('language-done', {}, { timeout: 15_000 });
    expect(screen.queryByTestId('settings-back')).toBeNull();
    expect(screen.queryByTestId('language-back')).toBeNull();
    expect(screen.getByTestId('settings-close')).toBeTruthy();
  }, 30_000);
});
