import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from '../platform';
import { feedbackBody } from './feedback';
import { ErrorReportForm } from './ErrorReportForm';

afterEach(() => vi.unstubAllGlobals());

describe('feedback body', () => {
  it('keeps "&", "+", "%", "=" and line breaks intact through form decoding', () => {
    const comment = 'a & b + c = 100%\nnext line "quoted" \\';
    const body = feedbackBody(comment);
    expect(body.startsWith('from=morvitons&data=')).toBe(true);
    const fields = new URLSearchParams(body);
    expect(fields.get('from')).toBe('morvitons');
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
    expect(screen.getByTestId<HTMLTextAreaElement>('error-text').value).toBe('x & y');
    expect(screen.getByTestId('alert').textContent).toBe(`${title}OK`);
    fireEvent.click(screen.getByTestId('alert-ok'));
  });
});
