/*
 * Checks the shape list through what a user meets: taps, rows of tiles and titles. Each test
 * mounts it through one helper that fills in the props and returns a spy for the opened forms.
 * Hiding and showing change a prop of the same mounted list, so what it remembers carries over
 * between steps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tableFor, text } from '../locale';
import { formIdOf, shapes, type FormId } from '../platform/navigation';
import { AreaList, type AreaListProps } from './AreaList';

function mount(props: Partial<AreaListProps> = {}) {
  const showCalc = vi.fn<(form: FormId) => void>();
  const base: AreaListProps = { isHidden: false, language: 'en', showSettings: vi.fn(), showCalc, ...props };
  const view = render(<AreaList {...base} />);
  // The new props are laid over the first ones, not over the last rerender, so a changed language
  // has to be passed again each time.
  return { showCalc, rerender: (next: Partial<AreaListProps>) => view.rerender(<AreaList {...base} {...next} />) };
}

describe('the shape list', () => {
  it('opens each shape by its tile and the catalogue by its button, one per showing', () => {
    const { showCalc, rerender } = mount();
    const forms = shapes.map(formIdOf);
    for (const id of [...forms.map((form) => `tile-${form}`), 'area_list-more']) {
      fireEvent.click(screen.getByTestId(id));
      // The second tap comes before the list is hidden and must open nothing; the hide and show
      // below let the next id through.
      fireEvent.click(screen.getByTestId(id));
      rerender({ isHidden: true });
      rerender({ isHidden: false });
    }
    expect(showCalc.mock.calls.map(([form]) => form)).toEqual([...forms, 'web_list']);
  });

  it('shows the tiles in rows of two, the circle alone in the last', () => {
    mount();
    // The testID sits on the tile itself, so its parent is the row.
    const rowOf = (form: string) => screen.getByTestId(`tile-${form}`).parentElement;
    expect(rowOf('area_square_form')).toBe(rowOf('area_parallelogram_form'));
    expect(rowOf('area_trapezoid_form')).toBe(rowOf('area_triangle_form'));
    expect(rowOf('area_circle_form')?.children).toHaveLength(1);
    expect(screen.getByTestId('tile-area_circle_form').textContent).toBe('Area of a circle');
  });

  it('redraws its titles in a new language only while shown', () => {
    const { rerender } = mount({ isHidden: true });
    rerender({ isHidden: true, language: 'de' });
    expect(screen.getByTestId('tile-area_square_form').textContent).toBe('Area of a square');
    rerender({ isHidden: false, language: 'de' });
    expect(screen.getByTestId('tile-area_square_form').textContent).toBe(text(tableFor('de'), 'area_square'));
  });
});
