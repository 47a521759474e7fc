// Not a test: the bench's probe of what the phone evaluates before its first screen. The app starts
// as the phone starts it (the component index.js registers) in the language PROBE_LANGUAGE, stored
// as the user's choice; the timers stand still, so nothing that waits for the first frame runs. Once
// the form's first field is there, the modules evaluated so far are written to PROBE_OUT.
import { expect, it, jest } from '@jest/globals';
import { writeFileSync } from 'node:fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { registeredRoot } from '../jest/app';

const evaluated = ((globalThis as { __evaluatedModules?: string[] }).__evaluatedModules = []);

it('notes what the first screen needs', async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('language', process.env.PROBE_LANGUAGE ?? 'en');
  const before = evaluated.length;
  const Root = registeredRoot();
  await render(<Root />);
  for (let i = 0; i < 20 && !screen.queryByTestId('area_trapezoid_form-slagaemoe1'); i++) await act(() => Promise.resolve());
  expect(screen.queryByTestId('area_trapezoid_form-slagaemoe1')).not.toBeNull();
  writeFileSync(
    process.env.PROBE_OUT ?? 'phone-start.json',
    JSON.stringify({ setup: evaluated.slice(0, before), start: evaluated.slice(before) }),
  );
});
