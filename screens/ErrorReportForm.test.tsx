/*
 * Checks the feedback form from the encoded request body to what the user sees after a send. The
 * first group decodes the body as a server would; the others mount the form beside an AlertHost,
 * because its messages appear there and not inside the form. A stubbed fetch stands for the
 * service: it answers at once, when told to, or not at all. Alerts can outlast a test, so tests
 * that open one close it themselves or leave that to the afterEach of their group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, dismissAlert, isAlertOpen } from '../platform';
import { FEEDBACK_TIMEOUT_MS, feedbackBody } from './feedback';
import { ErrorReportForm } from './ErrorReportForm';

afterEach(() => vi.unstubAllGlobals());

describe('feedback body', () => {
  it('keeps "&", "+", "%", "=" and line breaks intact through form decoding', () => {
    // Each of these characters has a meaning in a form body or in JSON: a bare "&" would end the
    // data field early, and a bare "+" would decode to a space.
    const comment = 'a & b + c = 100%\nnext line "quoted" \\';
    const body = feedbackBody(comment);
    expect(body.startsWith('from=morvitons&data=')).toBe(true);
    const fields = new URLSearchParams(body);
    expect(fields.get('from')).toBe('morvitons');
    // The exact string pins the order of the keys and the JSON escapes; the parse below then
    // proves that the comment comes back unchanged.
    expect(fields.get('data')).toBe('{"show":false,"comment":"a & b + c = 100%\\nnext line \\"quoted\\" \\\\","deviceinfo":false}');
    expect(JSON.parse(fields.get('data')!)).toEqual({ show: false, comment, deviceinfo: false });
  });
});

describe('error-report form', () => {
  function mount() {
    const hideView = vi.fn();
    render(
      <>
        <ErrorReportForm isHidden={false} language="en" hideView={hideView} />
        <AlertHost />
      </>,
    );
    return hideView;
  }

  it('refuses an empty text without a request', async () => {
    const post = vi.fn();
    vi.stubGlobal('fetch', post);
    const hideView = mount();
    // The press starts an async method that nobody awaits, so the extra promise turn inside act
    // lets its follow-up work and state changes finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('error-send'));
      await Promise.resolve();
    });
    expect(post).not.toHaveBeenCalled();
    expect(hideView).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert').textContent).toContain('Please, enter a description of the problem');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The form's outcome rests on the response's ok flag, so a bare object with that one field is
  // enough for either case.
  it.each([
    ['thanks and returns to the menu when the service answers with success', { ok: true }, true, 'Thank you, your message has been sent'],
    ['reports an error and keeps the text when the service fails', { ok: false }, false, 'Error'],
  ])('%s', async (_, response, thanked, title) => {
    const post = vi.fn<typeof fetch>().mockResolvedValue(response as Response);
    vi.stubGlobal('fetch', post);
    const hideView = mount();
    fireEvent.change(screen.getByTestId('error-text'), { target: { value: 'x & y' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('error-send'));
      await Promise.resolve();
    });
    const [address, init] = post.mock.calls[0];
    expect(address).toBe('https://feedback.numbrelle.example/feedback.php');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(hideView).toHaveBeenCalledTimes(thanked ? 1 : 0);
    // The text stays in the field after a success too: sending does not clear it.
    expect(screen.getByTestId<HTMLTextAreaElement>('error-text').value).toBe('x & y');
    expect(screen.getByTestId('alert').textContent).toBe(title);
    fireEvent.click(screen.getByTestId('alert-ok'));
  });
});

describe('a send in flight', () => {
  afterEach(() => {
    while (isAlertOpen()) dismissAlert();
  });

  function mount(isHidden = false) {
    const hideView = vi.fn();
    const view = render(
      <>
        <ErrorReportForm isHidden={isHidden} language="en" hideView={hideView} />
        <AlertHost />
      </>,
    );
    // The same elements in the same places make React keep the form's instance, so this changes
    // isHidden on the mounted form, as leaving the screen does, and its count of visits goes on.
    const rerender = (hidden: boolean) =>
      view.rerender(
        <>
          <ErrorReportForm isHidden={hidden} language="en" hideView={hideView} />
          <AlertHost />
        </>,
      );
    fireEvent.change(screen.getByTestId('error-text'), { target: { value: 'it broke' } });
    return { hideView, rerender };
  }

  /** A service that answers only when the test says so. */
  function slowService() {
    // Does nothing until fetch is called; each call then puts its own resolver here.
    let answer: (ok: boolean) => void = () => undefined;
    const post = vi.fn<typeof fetch>(
      () =>
        new Promise<Response>((resolve) => {
          answer = (ok) => resolve({ ok } as Response);
        }),
    );
    vi.stubGlobal('fetch', post);
    // The wrapper looks the variable up when it is called. Returning answer itself would hand out
    // the first, empty function.
    return { post, answer: (ok: boolean) => answer(ok) };
  }

  const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;

  it('sends once for many presses and shows that it is sending', async () => {
    const { post, answer } = slowService();
    const { hideView } = mount();
    // The first press sets sending, and the other three return early on it: four presses, one
    // request.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId('error-send'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-sending')).toBeTruthy();
    await act(() => Promise.resolve(answer(true)));
    expect(screen.queryByTestId('error-sending')).toBeNull();
    expect(hideView).toHaveBeenCalledTimes(1);
    expect(alertText()).toContain('Thank you, your message has been sent');
  });

  it('counts a service that does not answer in time as failed', async () => {
    // The fake clock must be in place before the press, or the time limit would run on a real
    // timer that the test cannot advance.
    vi.useFakeTimers();
    try {
      slowService();
      const { hideView } = mount();
      fireEvent.click(screen.getByTestId('error-send'));
      // The async variant also runs promise callbacks between timers, so the failed request can
      // reach the alert within this act.
      await act(async () => vi.advanceTimersByTimeAsync(FEEDBACK_TIMEOUT_MS));
      expect(alertText()).toContain('Error');
      expect(hideView).not.toHaveBeenCalled();
      expect(screen.queryByTestId('error-sending')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a late answer but moves no screen once the user has left', async () => {
    const { answer } = slowService();
    const { hideView, rerender } = mount();
    fireEvent.click(screen.getByTestId('error-send'));
    // Hiding raises the form's visit count, so it no longer equals the one noted when the send
    // began, and the success does not call hideView.
    rerender(true);
    await act(() => Promise.resolve(answer(true)));
    expect(hideView).not.toHaveBeenCalled();
    expect(alertText()).toContain('Thank you, your message has been sent');
  });
});
