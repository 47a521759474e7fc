import type { ComponentType } from 'react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { fixHeight } from './layout';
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
import * as pressesPhone from './presses.ts';
import * as pressesWeb from './presses.web.ts';
import * as pageWeb from './page.web.ts';
import * as unseenPhone from './unseen.ts';
import * as unseenWeb from './unseen.web.ts';

// What the rest of the app calls must exist in the phone's module and the browser's alike.
describe('platform seams split by file suffix', () => {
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
  ])('%s offers the same names on both', (_, phone, web) => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });

  it('offer the same calls, typed alike', () => {
    // The alert's host is a component on both sides: the browser's draws the app's own dialog, a phone's draws nothing.
    expectTypeOf<Omit<typeof alertWeb, 'AlertHost'>>().toEqualTypeOf<Omit<typeof alertPhone, 'AlertHost'>>();
    expectTypeOf(alertWeb.AlertHost).toExtend<ComponentType>();
    expectTypeOf(alertPhone.AlertHost).toExtend<ComponentType>();
    expectTypeOf(backWeb).toEqualTypeOf(backPhone);
    expectTypeOf(stripWeb).toEqualTypeOf(stripPhone);
    expectTypeOf(fieldWeb).toEqualTypeOf(fieldPhone);
    expectTypeOf(fontWeb).toEqualTypeOf(fontPhone);
    expectTypeOf(driverWeb).toEqualTypeOf(driverPhone);
    expectTypeOf(motionWeb).toEqualTypeOf(motionPhone);
    expectTypeOf(picturesWeb).toEqualTypeOf(picturesPhone);
    expectTypeOf(pictureWeb).toEqualTypeOf(picturePhone);
    expectTypeOf(pageWeb).toEqualTypeOf(pagePhone);
    expectTypeOf(pressesWeb).toEqualTypeOf(pressesPhone);
    expectTypeOf(unseenWeb).toEqualTypeOf(unseenPhone);
    expectTypeOf(assistiveWeb).toEqualTypeOf(assistivePhone);
  });

  it('keep the banner strip on a phone, and give it no height in a browser until a banner is in it', () => {
    expect([false, true].map(stripPhone.bannerStripHeight)).toEqual([fixHeight(120), fixHeight(120)]);
    expect([false, true].map(stripWeb.bannerStripHeight)).toEqual([0, fixHeight(120)]);
  });

  it('drive the slides natively only on a phone', () => {
    expect([driverPhone.useNativeDriver, driverWeb.useNativeDriver]).toEqual([true, false]);
  });
});
