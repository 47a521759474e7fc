/*
 * Runs the whole app on React Native's test renderer and uses it as a person would, by presses and
 * typing, then checks which screens are in sight. The helpers walk on from the opening form once
 * startApp has run, toCatalogue by way of toShapeList. Each of them waits for its target screen
 * before it returns, so the next press finds its control. Expectations that differ between systems
 * branch on Platform.OS, so the same tests serve Android and iOS.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AssetRegistry, BackHandler, DeviceEventEmitter, I18nManager, Image, Linking, Platform } from 'react-native';
import { startApp } from '../jest/app';
import { tableFor, text } from '../locale';
import { fixHeight } from '../platform';

type User = ReturnType<typeof userEvent.setup>;

// The screens a user can reach in these tests, by their test ids.
const SCREENS = ['settings', 'language', 'about', 'area_trapezoid_form', 'area_trapezoid_result', 'area_list', 'web_list'];

/** The screens in sight: a parked or covered screen is hidden from the user and from these queries. */
const shown = (): string[] => SCREENS.filter((id) => screen.queryByTestId(id));

/**
 * Waits until exactly these screens are in sight, since a new screen may need an update or two to
 * appear. Whole lists are compared: one screen too many fails, and several ids must come in the
 * order of SCREENS.
 */
async function expectShown(...ids: string[]): Promise<void> {
  await waitFor(() => expect(shown()).toEqual(ids));
}

interface Element {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (Element | string)[];
}

/** The names of the pictures drawn inside `element`, as the asset registry knows them. */
function pictures(element: Element): string[] {
  // Metro turns a required picture into a number, which the registry resolves to its name. A
  // source of another kind gives no name, and an id the registry doesn't know gives undefined,
  // which the filter below drops.
  const own =
    element.type === 'Image' && typeof element.props.source === 'number' ? [AssetRegistry.getAssetByID(element.props.source)?.name] : [];
  return [...own, ...element.children.flatMap((child) => (typeof child === 'string' ? [] : pictures(child)))].filter(
    (name): name is string => !!name,
  );
}

/**
 * Fills in 3, 5 and 2 and ends on the result, whose area is (3 + 5) / 2 × 2 = 8. It needs the
 * empty trapezoid form in sight, as typing adds to what a field already holds.
 */
async function calculate(user: User): Promise<void> {
  for (const [field, digits] of [
    ['slagaemoe1', '3'],
    ['slagaemoe2', '5'],
    ['slagaemoe3', '2'],
  ]) {
    await user.type(screen.getByTestId(`area_trapezoid_form-${field}`), digits);
  }
  await user.press(screen.getByText('Calculate'));
  await expectShown('area_trapezoid_result');
}

async function toShapeList(user: User): Promise<void> {
  await user.press(screen.getByText('Other calculators'));
  await expectShown('area_list');
}

async function toCatalogue(user: User): Promise<void> {
  await toShapeList(user);
  await user.press(screen.getByTestId('area_list-more'));
  await expectShown('web_list');
}

describe('the phone app', () => {
  it('starts on the trapezoid form, its texts at the sizes the layout gives them', async () => {
    await startApp();
    expect(screen.getByRole('heading', { name: 'Area of a trapezoid' })).toBeOnTheScreen();
    expect(shown()).toEqual(['area_trapezoid_form']);
    expect(screen.getByText('Calculate')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('area_trapezoid_form-slagaemoe1')).toHaveProp('allowFontScaling', false);
  });

  it('calculates from typing to the area, and comes back to an empty form', async () => {
    const user = userEvent.setup();
    await startApp();
    await calculate(user);
    expect(screen.getByTestId('area_trapezoid_result-area')).toHaveTextContent('8');
    await user.press(screen.getByTestId('area_trapezoid_result-back'));
    await expectShown('area_trapezoid_form');
    for (const field of ['slagaemoe1', 'slagaemoe2', 'slagaemoe3']) {
      expect(screen.getByTestId(`area_trapezoid_form-${field}`)).toHaveDisplayValue('');
    }
  });

  it('keeps only digits in a field', async () => {
    const user = userEvent.setup();
    await startApp();
    const field = screen.getByTestId('area_trapezoid_form-slagaemoe1');
    // The characters arrive one by one, so the letter and the minus sign have to be dropped while
    // typing goes on: 1, 1, 12, 12.
    await user.type(field, '1a2-');
    expect(field).toHaveDisplayValue('12');
  });

  it('shows a picture by the asset id Metro gives it, not by an address', async () => {
    await startApp();
    const { source } = screen.getByTestId('area_trapezoid_form-picture').props as { source: unknown };
    expect(typeof source).toBe('number');
    // iOS reads it from the bundle's assets folder, Android from the app's drawable resources.
    const where = Platform.OS === 'ios' ? /\/assets\/trapezoid\.png$/ : /^assets_trapezoid$/;
    expect(Image.resolveAssetSource(source as number)?.uri).toMatch(where);
  });
});

// Only Android has a hardware back button; iOS has no such event.
(Platform.OS === 'android' ? describe : describe.skip)('the hardware back button', () => {
  // React Native's BackHandler listens for this device event, calls its subscribers and, if none
  // of them returns true, calls exitApp. The act around it lets the updates the press starts
  // finish before the test goes on.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // A row gives a name, the way to the starting screen and the screen one press must lead to. The
  // form row needs no steps, because the app starts on a form.
  it.each<[string, (user: User) => Promise<void>, string]>([
    [
      'closes a side screen first, leaving the result under it',
      async (user) => {
        await calculate(user);
        await user.press(screen.getByTestId('area_trapezoid_result-settings'));
        await expectShown('settings');
      },
      'area_trapezoid_result',
    ],
    ['leads from a result to its form', calculate, 'area_trapezoid_form'],
    ['leads from a form to the shape list', () => Promise.resolve(), 'area_list'],
    ['leads from the catalogue to the shape list', toCatalogue, 'area_list'],
  ])('%s', async (_, reach, after) => {
    const user = userEvent.setup();
    const leave = jest.spyOn(BackHandler, 'exitApp');
    await startApp();
    await reach(user);
    await pressBack();
    await expectShown(after);
    // handleBack must return true along with its navigation, or BackHandler would leave the app as
    // well.
    expect(leave).not.toHaveBeenCalled();
  });

  it('leaves the press to the system on the shape list', async () => {
    const user = userEvent.setup();
    // Here handleBack returns false, so exitApp is reached; the empty implementation keeps the
    // call from going further.
    const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startApp();
    await toShapeList(user);
    await pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['area_list']);
  });
});

describe('a switch to Arabic', () => {
  it('mirrors the rows through their direction, the toolkit forbidden to mirror anything', async () => {
    const user = userEvent.setup();
    // The spies must be in place before startApp, so that calls made during the start are recorded
    // too. Calls with false are allowed; one with true would let the toolkit mirror rows that the
    // app already turns itself with row-reverse.
    const toolkit = [jest.spyOn(I18nManager, 'forceRTL'), jest.spyOn(I18nManager, 'allowRTL')];
    await startApp();
    await user.press(screen.getByTestId('area_trapezoid_form-settings'));
    expect(screen.getByTestId('menu-rate')).toHaveStyle({ flexDirection: 'row' });
    await user.press(screen.getByText('Choose language'));
    // findByTestId waits, because the picker may be built only now, when it is first asked for.
    await user.press(await screen.findByTestId('language-ar'));
    await waitFor(() => expect(screen.getByTestId('language-ar')).toHaveStyle({ flexDirection: 'row-reverse' }));
    await user.press(screen.getByTestId('language-back'));
    await expectShown('settings');
    // The menu was out of sight while the language changed, so this also shows that it has taken
    // up the new direction by the time it is back.
    expect(screen.getByTestId('menu-rate')).toHaveStyle({ flexDirection: 'row-reverse' });
    await user.press(screen.getByTestId('settings-close'));
    await expectShown('area_trapezoid_form');
    // The form's header and the strip of its button read from the right.
    expect(screen.getByTestId('area_trapezoid_form').children[0]).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText(text(tableFor('ar'), 'Calculate')).parent).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(I18nManager.getConstants().isRTL).toBe(false);
    for (const asked of toolkit) expect(asked).not.toHaveBeenCalledWith(true);
  });

  it('is never mirrored by the toolkit: the entry forbids it before it registers the app', () => {
    jest.isolateModules(() => {
      // isolateModules starts with an empty module registry, so the entry gets its own copy of
      // react-native. The spies have to sit on that copy, and before the entry is required,
      // because it does its work while loading.
      const native = jest.requireActual<typeof import('react-native')>('react-native');
      const allow = jest.spyOn(native.I18nManager, 'allowRTL');
      const register = jest.spyOn(native.AppRegistry, 'registerComponent').mockImplementation((name) => name);
      jest.requireActual('../index');
      expect(allow).toHaveBeenCalledWith(false);
      // Jest numbers the calls of all mocks in one sequence, so a smaller number means an earlier
      // call.
      expect(allow.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
    });
  });
});

describe('Android and iOS', () => {
  const ios = Platform.OS === 'ios';

  it("lead the catalogue's back arrow to the default form on iOS, to the shape list on Android", async () => {
    const user = userEvent.setup();
    await startApp();
    await toCatalogue(user);
    await user.press(screen.getByTestId('web-back'));
    // The body hands the catalogue a different target per system: the default form on iOS,
    // area_list elsewhere.
    await expectShown(ios ? 'area_trapezoid_form' : 'area_list');
  });

  it("show the maker's logo on the about screen, with a link to the site only on Android", async () => {
    const user = userEvent.setup();
    const open = jest.spyOn(Linking, 'openURL');
    await startApp();
    await user.press(screen.getByTestId('area_trapezoid_form-settings'));
    await user.press(screen.getByText('About app'));
    await expectShown('about');
    expect(pictures(screen.getByTestId('about'))).toContain('nb_logo');
    if (ios) {
      expect(screen.queryByTestId('about-site')).toBeNull();
    } else {
      await user.press(screen.getByText('www.numbrelle.example'));
      expect(open).toHaveBeenCalledWith('https://www.numbrelle.example/');
    }
  });

  it("pad the menu's header for the status bar on an upright iPhone only", async () => {
    const user = userEvent.setup();
    await startApp();
    await user.press(screen.getByTestId('area_trapezoid_form-settings'));
    await expectShown('settings');
    expect(screen.getByTestId('settings').children[0]).toHaveStyle({ paddingTop: fixHeight(ios ? 20 : 5) });
  });
});
