/*
 * Holds the phone's and the browser's versions of the platform modules to one interface, so that a
 * caller can import a seam without knowing which file it gets. Export names are compared at run
 * time, signatures by the type checker, and a few values that differ on purpose are pinned at the
 * end. Modules whose phone side needs a native library are imported there as types only, which
 * leaves nothing to load when the tests run. A new seam needs its imports, a row in the table of
 * names or a type comparison among the native ones, and its signature check.
 */
import type { ComponentProps, ComponentType } from 'react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { fixHeight } from './layout';
import type * as adsPhone from './ads.ts';
import * as adsWeb from './ads.web.ts';
import type * as bannerPhone from './Banner.tsx';
import * as bannerWeb from './Banner.web.tsx';
import * as settingsPhone from './buildSettings.ts';
import * as settingsWeb from './buildSettings.web.ts';
import * as languagesPhone from './deviceLanguages.ts';
import * as languagesWeb from './deviceLanguages.web.ts';
import type * as gradientPhone from './Gradient.tsx';
import * as gradientWeb from './Gradient.web.tsx';
import * as schedulePhone from './schedule.ts';
import * as scheduleWeb from './schedule.web.ts';
import type * as reviewPhone from './storeReview.ts';
import * as reviewWeb from './storeReview.web.ts';
import * as viewportPhone from './viewport.ts';
import * as viewportWeb from './viewport.web.ts';
import type * as webViewPhone from './WebView.tsx';
import * as webViewWeb from './WebView.web.tsx';
import * as alertPhone from './alert.ts';
import * as alertWeb from './alert.web.tsx';
import * as assistivePhone from './assistive.ts';
import * as assistiveWeb from './assistive.web.ts';
import * as backPhone from './backButton.ts';
import * as backWeb from './backButton.web.ts';
import * as stripPhone from './bannerStrip.ts';
import * as stripWeb from './bannerStrip.web.ts';
import * as fieldPhone from './fieldHandle.ts';
import * as fieldWeb from './fieldHandle.web.ts';
import * as fontPhone from './fontScaling.ts';
import * as fontWeb from './fontScaling.web.ts';
import * as driverPhone from './nativeDriver.ts';
import * as driverWeb from './nativeDriver.web.ts';
import * as motionPhone from './motion.tsx';
import * as motionWeb from './motion.web.tsx';
import * as picturePhone from './Picture.tsx';
import * as pictureWeb from './Picture.web.tsx';
import * as picturesPhone from './pictures.ts';
import * as picturesWeb from './pictures.web.ts';
import * as pagePhone from './page.ts';
import * as pickerTextPhone from './pickerText.ts';
import * as pickerTextWeb from './pickerText.web.ts';
import * as pressesPhone from './presses.ts';
import * as pressesWeb from './presses.web.ts';
import * as pageWeb from './page.web.ts';
import * as unseenPhone from './unseen.ts';
import * as unseenWeb from './unseen.web.ts';

/**
 * Drops the first parameter and keeps the rest: `[A, string]` becomes `[string]`. A function
 * without parameters gives never.
 */
type Tail<T extends unknown[]> = T extends [unknown, ...infer Rest] ? Rest : never;
/** What the screens call on a motion value. */
type MotionCalls = 'setValue' | 'stopAnimation' | 'timing';

// What the rest of the app calls must exist in the phone's module and the browser's alike.
describe('platform seams split by file suffix', () => {
  // The rows hold the loaded modules themselves, so both files of a pair must be loadable in the
  // test run.
  it.each([
    ['alert', alertPhone, alertWeb],
    ['backButton', backPhone, backWeb],
    ['bannerStrip', stripPhone, stripWeb],
    ['fieldHandle', fieldPhone, fieldWeb],
    ['fontScaling', fontPhone, fontWeb],
    ['nativeDriver', driverPhone, driverWeb],
    ['motion', motionPhone, motionWeb],
    ['pictures', picturesPhone, picturesWeb],
    ['Picture', picturePhone, pictureWeb],
    ['page', pagePhone, pageWeb],
    ['presses', pressesPhone, pressesWeb],
    ['unseen', unseenPhone, unseenWeb],
    ['assistive', assistivePhone, assistiveWeb],
    ['buildSettings', settingsPhone, settingsWeb],
    ['deviceLanguages', languagesPhone, languagesWeb],
    ['schedule', schedulePhone, scheduleWeb],
    ['viewport', viewportPhone, viewportWeb],
    ['pickerText', pickerTextPhone, pickerTextWeb],
  ])('%s offers the same names on both', (_, phone, web) => {
    // Only exported values have keys here; an exported type is erased and goes unnoticed. For
    // presses both lists are lastTapAt and slidesRun. An export added to one side alone fails its
    // row, even if no screen uses it yet.
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });

  // expectTypeOf does nothing when the test runs: a mismatch shows up in type checking, not as a
  // failed assertion. Comparing a whole module covers its exports at once, so parts are picked or
  // left out only where the two sides have types of their own.
  it('offer the same calls, typed alike', () => {
    // The alert's host is a component on both sides: the browser's draws the app's own dialog, a phone's draws nothing.
    expectTypeOf<Omit<typeof alertWeb, 'AlertHost'>>().toEqualTypeOf<Omit<typeof alertPhone, 'AlertHost'>>();
    // toExtend asks less than equality: each host must be usable as a component without required
    // props, while its exact type may differ.
    expectTypeOf(alertWeb.AlertHost).toExtend<ComponentType>();
    expectTypeOf(alertPhone.AlertHost).toExtend<ComponentType>();
    expectTypeOf(backWeb).toEqualTypeOf(backPhone);
    expectTypeOf(stripWeb).toEqualTypeOf(stripPhone);
    // Each side's field handle is its own input: the rest of the call is the same.
    expectTypeOf<Tail<Parameters<typeof fieldWeb.setFieldText>>>().toEqualTypeOf<Tail<Parameters<typeof fieldPhone.setFieldText>>>();
    expectTypeOf(fontWeb).toEqualTypeOf(fontPhone);
    // The literal types are compared, so widening either constant to boolean breaks the check.
    expectTypeOf<typeof driverWeb.useNativeDriver>().toEqualTypeOf<false>();
    expectTypeOf<typeof driverPhone.useNativeDriver>().toEqualTypeOf<true>();
    // Each side's motion value drives its own kind of animation: the calls the screens make are compared.
    expectTypeOf(motionWeb.afterMotion).toEqualTypeOf(motionPhone.afterMotion);
    // Pick also needs the three names to exist on both classes, so removing or renaming one of
    // these methods on either side is a type error.
    expectTypeOf<Pick<InstanceType<typeof motionWeb.MotionValue>, MotionCalls>>().toEqualTypeOf<
      Pick<InstanceType<typeof motionPhone.MotionValue>, MotionCalls>
    >();
    // An instance type says nothing of how the instance is made, so the constructor's parameters
    // are compared separately.
    expectTypeOf<ConstructorParameters<typeof motionWeb.MotionValue>>().toEqualTypeOf<
      ConstructorParameters<typeof motionPhone.MotionValue>
    >();
    // The motion prop is left out because it takes the side's own motion value; the other props
    // must match.
    expectTypeOf<Omit<ComponentProps<typeof motionWeb.MotionView>, 'motion'>>().toEqualTypeOf<
      Omit<ComponentProps<typeof motionPhone.MotionView>, 'motion'>
    >();
    expectTypeOf(picturesWeb).toEqualTypeOf(picturesPhone);
    expectTypeOf(pictureWeb).toEqualTypeOf(picturePhone);
    expectTypeOf(pageWeb).toEqualTypeOf(pagePhone);
    // The phone's lastTapAt returns nothing but null, yet it declares the browser's point-or-null
    // type. Without that annotation the two would not be equal.
    expectTypeOf(pressesWeb).toEqualTypeOf(pressesPhone);
    expectTypeOf(unseenWeb).toEqualTypeOf(unseenPhone);
    expectTypeOf(assistiveWeb).toEqualTypeOf(assistivePhone);
    expectTypeOf(settingsWeb).toEqualTypeOf(settingsPhone);
    expectTypeOf(languagesWeb).toEqualTypeOf(languagesPhone);
    expectTypeOf(scheduleWeb).toEqualTypeOf(schedulePhone);
    expectTypeOf(viewportWeb).toEqualTypeOf(viewportPhone);
    // The browser's drawsChosenName is cast to boolean for this comparison to hold by type alone;
    // as a bare `true` it would tie the phone to the same value.
    expectTypeOf(pickerTextWeb).toEqualTypeOf(pickerTextPhone);
  });

  // The phone's side of these is built on a native library, which cannot be loaded here: its types are compared.
  it('built on native libraries offer the same calls, typed alike', () => {
    // The phone's module is passed as a type argument, since a type-only import has no value to
    // hand over.
    expectTypeOf(adsWeb).toEqualTypeOf<typeof adsPhone>();
    expectTypeOf(bannerWeb).toEqualTypeOf<typeof bannerPhone>();
    expectTypeOf(gradientWeb).toEqualTypeOf<typeof gradientPhone>();
    expectTypeOf(reviewWeb).toEqualTypeOf<typeof reviewPhone>();
    // The two web views are classes with private parts of their own: their names and props are compared.
    expectTypeOf<keyof typeof webViewWeb>().toEqualTypeOf<keyof typeof webViewPhone>();
    expectTypeOf<ComponentProps<typeof webViewWeb.WebView>>().toEqualTypeOf<ComponentProps<typeof webViewPhone.WebView>>();
  });

  it('keep the banner strip on a phone, and give it no height in a browser until a banner is in it', () => {
    // The phone's height is the same for false and true, so a banner that arrives does not change
    // the strip.
    expect([false, true].map(stripPhone.bannerStripHeight)).toEqual([fixHeight(120), fixHeight(120)]);
    // In a browser false gives 0 and true gives the full strip. The style table asks with false
    // when it works out modalView's least height, so there it reckons with no strip.
    expect([false, true].map(stripWeb.bannerStripHeight)).toEqual([0, fixHeight(120)]);
  });

  it('drive the slides natively only on a phone', () => {
    // The earlier checks compare only the declared types; this one reads the values that exist at
    // run time.
    expect([driverPhone.useNativeDriver, driverWeb.useNativeDriver]).toEqual([true, false]);
  });
});
