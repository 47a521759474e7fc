/*
 * Mounts the main screen in a browser page and tests it from both sides: it calls methods on the
 * instance or sends clicks and keys to the page, then compares the state and the drawn elements.
 * The lazy screens' chunk is loaded once beforehand, so a screen asked for is built at once
 * instead of waiting for a download. Language, stored answer and ads service live outside the
 * component and are read when it starts, so a test sets them before it mounts. allBuilt is for
 * tests that need the screens built in the background.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormId } from '../platform/navigation';
import { Screen } from '../components/Screen';
import { fixHeight, followLanguage, loadPreferences, setAdsService, setLanguage, setRate } from '../platform';
import { tableFor, text } from '../locale';
import { Body, buildOrder, type ScreenKey } from './Body';
import { OpeningForm } from './openingForm';
import { loadLazyScreens, lazyScreens } from './lazy';

/**
 * Gives the instance itself, so that tests can call its methods. state is a function because React
 * replaces the state object at an update; a copy taken here would go stale.
 */
function mount() {
  const ref = createRef<Body>();
  render(<Body ref={ref} />);
  const body = ref.current!;
  return { body, state: () => body.state };
}

/** Waits for what the first paint leaves for later: the lazy screens and the picker's rows. */
async function allBuilt() {
  // This must be the id of the screen built last: the start-up test compares the full set with
  // buildOrder right after this wait. A shape added behind it would have to be named here instead.
  await screen.findByTestId('area_circle_result', {}, { timeout: 15_000 });
  await screen.findByTestId('language-zu', {}, { timeout: 15_000 });
}

/** The horizontal offset a screen stands at, read off its outermost view. */
function offsetOf(id: string): number {
  // For translateX(-420px) this gives -420. A view without such a transform gives NaN, which
  // equals no expected offset, so a missing style can't pass for 0.
  const match = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(id).style.transform);
  return match ? Number(match[1]) : NaN;
}

// The lazy screens' chunk, which the app fetches after its first paint, is in before the tests act.
beforeAll(() => loadLazyScreens());

beforeEach(async () => {
  await loadPreferences();
  setLanguage('en');
});

afterEach(() => {
  vi.restoreAllMocks();
  setAdsService(undefined);
});

describe('rating prompt rule', () => {
  // One round counts one calculation and then returns to a form, the moment at which the prompt
  // may open; the result in between does not open it.
  const calcAndReturn = (body: Body, times: number) => {
    for (let i = 0; i < times; i++) {
      act(() => body.calc('area_square_result', { slagaemoe1: '2', calc_type: 'a' }));
      act(() => body.switchForm('area_square_form'));
    }
  };

  it('opens over a form after the 3rd, 7th, 11th calculation and sets the count to -3', () => {
    const { body, state } = mount();
    calcAndReturn(body, 2);
    expect(state().visibleView).toBe('main');
    calcAndReturn(body, 1);
    expect(state().visibleView).toBe('rate');
    expect(state().visibleForm).toBe('area_square_form');
    expect(body.calcCount).toBe(-3);

    // Closed first, because a form switch alone leaves visibleView at rate.
    act(() => body.switchView('main'));
    // From -3, five rounds bring the count to 2, which asks nothing; the sixth brings it to 3, and
    // the prompt opens again.
    calcAndReturn(body, 5);
    expect(state().visibleView).toBe('main');
    calcAndReturn(body, 1);
    expect(state().visibleView).toBe('rate');
  });

  it('waits for the next chance when calculations pass 3 without a switch to a form', () => {
    const { body, state } = mount();
    // The count is looked at when a screen is switched to. Four results in a row leave it at 4,
    // for which the form switch doesn't ask; three more make it 7, which does.
    for (let i = 0; i < 4; i++) act(() => body.calc('area_square_result', { slagaemoe1: '2' }));
    act(() => body.switchForm('area_square_form'));
    expect(state().visibleView).toBe('main');
    for (let i = 0; i < 3; i++) act(() => body.calc('area_square_result', { slagaemoe1: '2' }));
    act(() => body.switchForm('area_circle_form'));
    expect(state().visibleView).toBe('rate');
  });

  it.each<FormId>(['area_list', 'web_list', 'area_square_result'])('never opens on %s', (form) => {
    const { body, state } = mount();
    for (let i = 0; i < 3; i++) act(() => body.calc('area_square_result', { slagaemoe1: '2' }));
    act(() => body.switchForm(form));
    expect(state().visibleView).toBe('main');
    // The count stays at 3 instead of dropping to -3, so the next switch to a form can still ask.
    expect(body.calcCount).toBe(3);
  });

  it('never opens once an answer is stored, in this launch or the next', async () => {
    setRate('dislike');
    // Reads the preferences afresh, as a new launch does; Body then takes the stored answer in its
    // constructor, so this comes before mount.
    await loadPreferences();
    const { body, state } = mount();
    calcAndReturn(body, 3);
    expect(state().visibleView).toBe('main');
  });

  it('stops after a like on the prompt', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { body, state } = mount();
    calcAndReturn(body, 3);
    fireEvent.click(screen.getByTestId('rate-like'));
    expect(state().visibleView).toBe('main');
    expect(open).toHaveBeenCalledWith('https://www.numbrelle.example/contacts.php', '_blank', 'noopener');
    // The count runs from -3 to 4 and passes 3 on the sixth round, so the prompt would open here
    // if the like had not reached storedRate.
    calcAndReturn(body, 7);
    expect(state().visibleView).toBe('main');
  });
});

describe('hardware back button', () => {
  // In a browser the Escape key plays the part of the phone's back button; the listener hears it
  // on the window.
  const press = () => fireEvent.keyDown(window, { key: 'Escape' });

  it.each<[string, { view?: 'language' | 'about' | 'rate'; form: FormId }, { view: string; form: FormId }]>([
    [
      'closes the language picker to the calculator, not to the menu',
      { view: 'language', form: 'area_trapezoid_form' },
      { view: 'main', form: 'area_trapezoid_form' },
    ],
    ['closes the rating prompt', { view: 'rate', form: 'area_list' }, { view: 'main', form: 'area_list' }],
    ['leads from a result to its form', { form: 'area_rhombus_result' }, { view: 'main', form: 'area_rhombus_form' }],
    ['leads from a form to the shape list', { form: 'area_circle_form' }, { view: 'main', form: 'area_list' }],
    ['leads from the catalogue to the shape list', { form: 'web_list' }, { view: 'main', form: 'area_list' }],
  ])('%s', (_, from, to) => {
    const { body, state } = mount();
    act(() => body.switchForm(from.form));
    if (from.view) act(() => body.switchView(from.view!));
    act(() => {
      press();
    });
    expect(state().visibleView).toBe(to.view);
    expect(state().visibleForm).toBe(to.form);
  });

  // The third column is the side screen that holds the field, undefined when the field belongs to
  // the form itself. The last is where the second Escape leads, as the first one has to leave view
  // and form as they are.
  it.each<[string, string, 'error' | undefined, { view: string; form: FormId }]>([
    ['a form', 'area_rhombus_form-slagaemoe1', undefined, { view: 'main', form: 'area_list' }],
    ["the error report's text box", 'error-text', 'error', { view: 'main', form: 'area_rhombus_form' }],
  ])('first takes the focus out of a text field of %s, keeping what was typed, then goes back', async (_, fieldId, view, to) => {
    const { body, state } = mount();
    await allBuilt();
    act(() => body.switchForm('area_rhombus_form'));
    if (view) act(() => body.switchView(view));
    const field = screen.getByTestId<HTMLInputElement>(fieldId);
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '12' } });
    act(() => {
      fireEvent.keyDown(field, { key: 'Escape' });
    });
    expect([state().visibleView, state().visibleForm]).toEqual([view ?? 'main', 'area_rhombus_form']);
    expect(field.value).toBe('12');
    expect(document.activeElement).not.toBe(field);
    // The focus stays on the screen, at its title.
    expect(document.activeElement).toBe(within(screen.getByTestId(view ?? 'area_rhombus_form')).getByRole('heading'));
    act(() => {
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    });
    expect([state().visibleView, state().visibleForm]).toEqual([to.view, to.form]);
  });

  it('leaves Escape to an input method that is composing', () => {
    const { body, state } = mount();
    act(() => body.switchForm('area_rhombus_form'));
    act(() => {
      // While an input method composes, Escape belongs to the composition; going back as well
      // would take the user off the form in mid-word.
      fireEvent.keyDown(window, { key: 'Escape', isComposing: true });
    });
    expect(state().visibleForm).toBe('area_rhombus_form');
  });

  it('leaves the press to the browser on the shape list', () => {
    const { body } = mount();
    act(() => body.switchForm('area_list'));
    // Called directly, because the return value is the point: false tells the listener that the
    // app did nothing with the press.
    expect(body.handleBack()).toBe(false);
  });
});

const screenIdOf = (s: unknown): string => (s as { screenID: () => string }).screenID();

describe('start-up', () => {
  it("draws the build's default form with the first script, as the same class the lazy screens list for it", async () => {
    const { calculatorScreens } = await loadLazyScreens();
    // Compared by identity, because React keeps a mounted form only while its class stays the
    // same; a second copy of the class would be mounted anew, with a fresh state.
    const shown = Object.values(calculatorScreens).filter(({ Form }) => Form === OpeningForm);
    expect(shown).toHaveLength(1);
    const { body } = mount();
    expect(screen.getByTestId(body.state.visibleForm)).toBeTruthy();
  });

  const screenIds = () => [...document.querySelectorAll('[data-testid="body"] [data-testid]')].map((el) => el.getAttribute('data-testid'));

  it('draws the default form first, then builds every other screen once, the picker with all its rows', async () => {
    const { body } = mount();
    expect(screenIds().filter((id) => buildOrder.includes(id as ScreenKey))).toEqual(['area_trapezoid_form']);
    const picker = await screen.findByTestId('language', {}, { timeout: 15_000 });
    // Kept to compare by identity below: if a later build mounted the picker again, its row would
    // be a new element even with the same id.
    const firstRow = screen.getByTestId('language-af');
    expect(picker.querySelectorAll('[data-testid^="language-"][role="button"]').length - 2).toBe(68); // and back, done
    await allBuilt();
    expect(new Set(screenIds().filter((id) => buildOrder.includes(id as ScreenKey)))).toEqual(new Set(buildOrder));
    expect(picker.querySelectorAll('[data-testid^="language-"][role="button"]').length - 2).toBe(68); // and back, done
    expect(screen.getByTestId('language-af')).toBe(firstRow);
    expect(screen.getByTestId('language')).toBe(picker);
    expect(body.state.visibleForm).toBe('area_trapezoid_form');
  }, 30_000);

  it.each([
    ['a side screen', (body: Body) => body.switchView('about'), 'about'],
    ['a result', (body: Body) => body.calc('area_square_result', { slagaemoe1: '3', calc_type: 'a' }), 'area_square_result'],
    ['the rating prompt over a form', (body: Body) => body.switchForm('area_circle_form'), 'rate'],
  ] as const)('%s asked for before it is built is built parked, then slides in', async (_, ask, id) => {
    const shows = vi.spyOn(Screen.prototype, 'showAnimation');
    const { body } = mount();
    // A count of 3 makes the switch to the circle form open the prompt. Neither of the two is
    // built yet, so both are built in one update before they are shown.
    if (id === 'rate') body.calcCount = 3;
    act(() => ask(body));
    // Built at its hidden place, then shown by the slide any shown screen takes.
    expect(shows.mock.contexts.map((s) => (s as Screen).props.isHidden === false && (s as Screen).translateX && screenIdOf(s))).toContain(
      id,
    );
    await waitFor(() => expect(offsetOf(id)).toBe(0));
    // Side 3 gives an area of 3 × 3 = 9, so the input record arrived together with the navigation.
    if (id === 'area_square_result') expect(screen.getByTestId(id).textContent).toContain('9');
    if (id === 'rate') expect(offsetOf('area_circle_form')).toBe(0);
  });
});

describe('redraws', () => {
  it('a language change redraws only the shown screens', () => {
    const renders = vi.spyOn(Screen.prototype, 'render');
    const { body } = mount();
    act(() => body.switchView('settings'));
    // Opening the menu has drawn screens too; the record is emptied so that it holds just the
    // renders that follow the language change.
    renders.mockClear();
    act(() => body.switchLanguage('de'));
    const drawn = renders.mock.contexts.map((screen) => (screen as { constructor: { name: string } }).constructor.name);
    expect(drawn).toContain('Settings');
    expect(drawn).not.toContain('AboutForm');
    expect(drawn).not.toContain('LanguagePicker');
    expect(drawn).not.toContain('WebList');
  });

  it('a hidden screen takes its new texts silently and shows them at its next show', () => {
    const { body } = mount();
    act(() => body.switchLanguage('de'));
    act(() => body.switchView('about'));
    expect(screen.getByTestId('about').textContent).toContain(text(tableFor('de'), 'area_trapezoid'));
  });
});

describe('under StrictMode, which asks every update check twice', () => {
  // StrictMode calls shouldComponentUpdate twice for one update. A check that noted the new
  // language on the first call would find nothing new on the second, and the form would stay in
  // English.
  it('a language switch reaches the shown form', () => {
    const ref = createRef<Body>();
    render(
      <StrictMode>
        <Body ref={ref} />
      </StrictMode>,
    );
    act(() => ref.current!.switchLanguage('de'));
    const title = within(screen.getByTestId('area_trapezoid_form')).getByRole('heading');
    expect(title.textContent).toBe(text(tableFor('de'), 'area_trapezoid'));
    // Guards the line above: if the German table gave the English title, both sides would agree
    // there without any switch.
    expect(title.textContent).not.toBe('Area of a trapezoid');
  });

  it('an update check moves no screen: a hidden side screen re-parks when the direction changes, not when React asks', () => {
    const { AboutForm } = lazyScreens()!;
    const ref = createRef<InstanceType<typeof AboutForm>>();
    const props = { isHidden: true, language: 'en', form: 'area_square_form', hideView: vi.fn() } as const;
    render(<AboutForm ref={ref} {...props} />);
    const about = ref.current!;
    const next = { ...props, language: 'ar' };
    // Asked directly and twice, with the props of a language change: the hidden screen answers no
    // both times and its offset stays 420, so the check has no effect on its place.
    const answers = [about.shouldComponentUpdate(next, {}), about.shouldComponentUpdate(next, {})];
    expect(answers).toEqual([false, false]);
    expect(offsetOf('about')).toBe(420);
    try {
      act(() => followLanguage('ar', 'row-reverse'));
      expect(offsetOf('about')).toBe(-420);
    } finally {
      // The direction is shared by the screens, so it is put back even when an expectation above
      // fails.
      followLanguage('en', 'row');
    }
  });
});

describe('language change to a mirrored layout', () => {
  it('re-parks the hidden side screens on the left, while the shown picker stays in place', async () => {
    const { body } = mount();
    await allBuilt();
    act(() => body.switchView('language'));
    const width = 420;
    expect(offsetOf('settings')).toBe(width);
    act(() => screen.getByTestId('language-ar').click());
    expect(body.state.language).toBe('ar');
    expect(offsetOf('settings')).toBe(-width);
    expect(offsetOf('about')).toBe(-width);
    expect(offsetOf('web_list')).toBe(-width);
    expect(body.state.visibleView).toBe('language');
  }, 30_000);
});

describe('language picker', () => {
  it('stores the tapped code, switches every screen and marks it', async () => {
    const { body } = mount();
    await allBuilt();
    act(() => body.switchView('language'));
    act(() => screen.getByTestId('language-fr').click());
    expect(body.state.language).toBe('fr');
    expect(localStorage.getItem('language')).toBe('fr');
    const marked = screen.getByTestId('language').querySelectorAll('[data-testid="language-mark"]');
    expect(marked).toHaveLength(1);
    expect(screen.getByTestId('language-fr').contains(marked[0])).toBe(true);
    // Plays the next launch: a second body starts from what storage holds. Both are in the page
    // now, so the result is read from the instance, not by test id.
    await loadPreferences();
    const again = mount();
    expect(again.state().language).toBe('fr');
  }, 30_000);
});

describe('about screen', () => {
  it.each([
    ['ru', 'numbrelle-ru.example'],
    ['en', 'www.numbrelle.example'],
    ['de', 'de.numbrelle.example'],
    ['iw', 'iw.numbrelle.example'],
  ])('links %s to %s', (language, host) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { body } = mount();
    act(() => body.switchLanguage(language as 'en'));
    act(() => body.switchView('about'));
    const link = screen.getByTestId('about-site');
    expect(link.textContent).toBe(host);
    fireEvent.click(link);
    expect(open.mock.calls[0]?.[0]).toBe(`https://${host}/`);
  });

  it('is titled with the default form in every case', () => {
    const { body } = mount();
    // Body passes the about screen default_form instead of the form in sight, so opening the
    // circle form first must make no difference to the title.
    act(() => body.switchForm('area_circle_form'));
    act(() => body.switchView('about'));
    expect(screen.getByTestId('about').textContent).toContain('Area of a trapezoid');
  });
});

describe('ads start-up', () => {
  const heightOf = (id: string) => getComputedStyle(screen.getByTestId(id)).height;

  it('shows the banner when the first adapter is ready, in a strip that takes the phone height then', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    setAdsService({ initialize: () => Promise.resolve([{ state: 1 }]) });
    mount();
    expect(await screen.findByTestId('banner')).toBeTruthy();
    expect(heightOf('banner-strip')).toBe(`${fixHeight(120)}px`);
    expect(heightOf('calculator-area')).toBe(`${window.innerHeight - fixHeight(120)}px`);
  });

  // The rows take different ways through startAds: an empty list has no first status, state 0 is
  // not READY, a rejection ends in the second handler of then, and a throw is caught by the try
  // around the call.
  it.each([
    ['no adapter', () => Promise.resolve([])],
    ['an adapter that is not ready', () => Promise.resolve([{ state: 0 }])],
    ['a failed start', () => Promise.reject(new Error('offline'))],
    [
      'a start that throws at once',
      () => {
        throw new Error('no service');
      },
    ],
  ])('keeps the strip empty with %s', async (_, initialize) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAdsService({ initialize });
    mount();
    await act(async () => {
      // A timer runs after the promise callbacks already queued, so the answer has been handled
      // before the banner is looked for; without it the check could pass too early.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByTestId('banner')).toBeNull();
    // A browser has no ads service: the empty strip takes no height, and the area fills the window.
    expect(heightOf('banner-strip')).toBe('0px');
    expect(heightOf('calculator-area')).toBe(`${window.innerHeight}px`);
  });
});
