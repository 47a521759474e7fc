/*
 * Sets what the mocked ads service answers, starts the app and checks the banner strip: a banner
 * once the first adapter reports state 1, otherwise nothing, at the same height in all cases. The
 * answer has to be set before startApp, because the body asks the service as it mounts.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { startApp } from '../jest/app';
import { googleAds } from '../jest/native';
import { fixHeight } from '../platform';
import { appConfig } from '../platform/config';

type Host = { props: Record<string, unknown> };

const strip = () => screen.getByTestId('banner-strip');
const banners = () => strip().children as unknown as Host[];

const ready = [{ name: 'com.google.android.gms.ads.MobileAds', state: 1, description: 'Ready' }];

describe('the ads service', () => {
  it("shows the platform's large banner once the first adapter is ready, in a strip of the phone's height", async () => {
    googleAds.initialize.mockResolvedValue(ready);
    await startApp();
    // The banner appears after the answer's promise has resolved and set the state, hence the
    // wait.
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(banners()[0]?.props).toMatchObject({
      unitId: Platform.OS === 'ios' ? appConfig.admob_ios : appConfig.admob_android,
      sizeConfig: { sizes: ['LARGE_BANNER'] },
    });
    expect(strip()).toHaveStyle({ height: fixHeight(120) });
    expect(googleAds.initialize).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('google mobileAds', ready);
  });

  const notReady = [{ name: 'com.google.android.gms.ads.MobileAds', state: 0, description: 'Timeout' }];

  // The last column is the adapter list the log should show. It is null for the failed start,
  // where the rejection goes to console.warn and nothing is logged through console.info.
  it.each<[string, () => Promise<unknown[]>, unknown[] | null]>([
    ['no adapter', () => Promise.resolve([]), []],
    ['an adapter that is not ready', () => Promise.resolve(notReady), notReady],
    ['a start that fails', () => Promise.reject(new Error('no network')), null],
  ])('leaves the strip empty at the same height with %s', async (_, initialize, logged) => {
    googleAds.initialize.mockImplementation(initialize);
    await startApp();
    // The service's answer came at once; the start has built every screen since.
    if (logged) expect(console.info).toHaveBeenCalledWith('google mobileAds', logged);
    expect(banners()).toHaveLength(0);
    expect(strip()).toHaveStyle({ height: fixHeight(120) });
  });

  it('logs a banner that could not load under "gad"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    googleAds.initialize.mockResolvedValue(ready);
    await startApp();
    await waitFor(() => expect(banners()).toHaveLength(1));
    // The test hands the native view's handler the failure event itself, with no ad server
    // involved; the banner passes it on to checkGoogleAdError, which writes the warning.
    const onNativeEvent = banners()[0]?.props.onNativeEvent as (event: object) => void;
    await act(() => onNativeEvent({ nativeEvent: { type: 'onAdFailedToLoad', code: 'no-fill', message: 'No ad to show.' } }));
    expect(warn).toHaveBeenCalledWith('gad', expect.objectContaining({ message: expect.stringContaining('No ad to show.') }));
    expect(strip()).toHaveStyle({ height: fixHeight(120) });
  });
});
