/*
 * Renders the catalogue screen with mocked navigation callbacks and checks what reaches the native
 * web view. The tests read that element's props, call its event handlers as the device would, then
 * look at the source it holds or at the mocked native module. Handlers run inside an awaited
 * `act`, so state changes are rendered before the next check.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { webViewModule } from '../jest/native';
import { WebList } from './WebList';

type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;

const controls = { showSettings: jest.fn(), showCalc: jest.fn(), hideForm: jest.fn() };
const catalogue = (isHidden: boolean, language = 'en') => (
  <WebList isHidden={isHidden} language={language} packageName="com.vantelo" {...controls} />
);

/** The native web view's element, with what the library hands to the device. */
const page = () => screen.queryByTestId('web-frame');
/**
 * Looks the element up at each call, so a handler from an earlier render is not reused.
 */
const handler = (name: string) => page()?.props[name] as Handler;

describe('the web catalogue', () => {
  it('loads over HTTPS with the header "from-app", only while it is shown', async () => {
    const { rerender } = await render(catalogue(true));
    // A default query skips hidden elements, so it would give null even for a web view that stayed
    // mounted.
    expect(screen.queryByTestId('web-frame', { includeHiddenElements: true })).toBeNull();
    await rerender(catalogue(false, 'de'));
    expect(page()?.props.newSource).toEqual({
      uri: 'https://de.numbrelle.example/',
      headers: [{ name: 'from-app', value: 'com.vantelo' }],
    });
    expect(page()?.props.injectedJavaScript).toBeUndefined();
    expect(page()?.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    await rerender(catalogue(true, 'de'));
    expect(screen.queryByTestId('web-frame', { includeHiddenElements: true })).toBeNull();
  });

  it('ignores every message from the page, JSON or not', async () => {
    await render(catalogue(false));
    const before: unknown = page()?.props.newSource;
    for (const data of ['{"type":"navigate","form":"area_list"}', 'close', '']) {
      await act(() => handler('onMessage')({ nativeEvent: { data, url: 'https://www.numbrelle.example/' } }));
    }
    expect(page()?.props.newSource).toEqual(before);
    // The tests share these mocks, so a call left over from an earlier test would count here too.
    for (const control of Object.values(controls)) expect(control).not.toHaveBeenCalled();
  });

  it.each([
    ['follows a link over HTTPS', 'https://www.numbrelle.example/area/', true],
    ['refuses a link over plain HTTP', 'http://www.numbrelle.example/area/', false],
    ['refuses a link to another scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s inside the view', async (_, url, loads) => {
    await render(catalogue(false));
    await act(() => handler('onShouldStartLoadWithRequest')({ nativeEvent: { url, lockIdentifier: 7, navigationType: 'click' } }));
    // The verdict must carry the request's own lockIdentifier, here 7, which ties it to that
    // request.
    expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 7);
  });

  it('opens a page that asks for a window of its own in the view itself, over HTTPS only', async () => {
    await render(catalogue(false));
    await act(() => handler('onOpenWindow')({ nativeEvent: { targetUrl: 'http://tracker.example/' } }));
    // The refused address goes first, while the start address still shows that nothing moved.
    expect(page()?.props.newSource).toMatchObject({ uri: 'https://www.numbrelle.example/' });
    await act(() => handler('onOpenWindow')({ nativeEvent: { targetUrl: 'https://www.numbrelle.example/circle/' } }));
    expect(page()?.props.newSource).toMatchObject({ uri: 'https://www.numbrelle.example/circle/' });
  });
});
