import { describe, expect, it } from '@jest/globals';
import { screen, userEvent } from '@testing-library/react-native';
import { startApp } from '../jest/app';

describe('the phone app', () => {
  it('starts on the trapezoid form', async () => {
    await startApp();
    expect(screen.getByRole('heading', { name: 'Area of a trapezoid' })).toBeOnTheScreen();
  });

  it('calculates from typing to the area, and comes back to an empty form', async () => {
    const user = userEvent.setup();
    await startApp();
    await user.type(screen.getByTestId('area_trapezoid_form-slagaemoe1'), '3');
    await user.type(screen.getByTestId('area_trapezoid_form-slagaemoe2'), '5');
    await user.type(screen.getByTestId('area_trapezoid_form-slagaemoe3'), '2');
    await user.press(screen.getByText('Calculate'));
    expect(await screen.findByTestId('area_trapezoid_result-area')).toHaveTextContent('8');
    await user.press(screen.getByTestId('area_trapezoid_result-back'));
    expect(await screen.findByTestId('area_trapezoid_form-slagaemoe1')).toHaveDisplayValue('');
  });
});
