/*
 * Follows a "like" from the rating prompt through the native review mock to the addresses opened
 * when no review shows. The same tests serve both phone systems: the constants below pick the
 * review mock and the store address by Platform.OS. The cases go down the chain of fallbacks:
 * review, store page, contact page.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { inAppReview } from '../jest/native';
import { RateForm } from './RateForm';

const ios = Platform.OS === 'ios';
const review = ios ? inAppReview.ios.requestReview : inAppReview.android.show;
/**
 * The app's ID and package name in these addresses repeat the props that like() passes; change
 * them together.
 */
const storePage = ios ? 'itms-apps://apps.apple.com/app/id123456789?action=write-review' : 'market://details?id=com.vantelo';
const contactPage = 'https://www.numbrelle.example/contacts.php';

/** Opens the rating prompt and taps "like", as the user who likes the app does. */
async function like(): Promise<void> {
  const user = userEvent.setup();
  await render(
    <RateForm
      isHidden={false}
      language="en"
      AppleAppID="123456789"
      GooglePackageName="com.vantelo"
      form="area_trapezoid_form"
      switchRate={jest.fn()}
      hideView={jest.fn()}
    />,
  );
  // Finding the button by its name also checks that the picture, which has no text, carries a
  // label.
  await user.press(screen.getByRole('button', { name: 'Like' }));
}

describe('a like on the rating prompt', () => {
  it("asks for the system's in-app review, and opens nothing else when it shows", async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const failure = jest.spyOn(console, 'error');
    await like();
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
    // What follows the review's answer runs in the promise jobs after it.
    await new Promise(setImmediate);
    // Nothing signals that an address was not opened, so this check means something only after the
    // wait above.
    expect(open).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['fails', () => review.mockRejectedValue(new Error('quota reached'))],
    ['does not show', () => review.mockResolvedValue(false)],
  ])("opens the store's page of the app when the in-app review %s", async (_, reviewFails) => {
    // The table holds functions, so the mock is set inside the running test and not while the
    // table is built.
    reviewFails();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL');
    await like();
    await waitFor(() => expect(open).toHaveBeenCalledWith(storePage));
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('in-app review failed', expect.any(Error));
  });

  it("opens the maker's contact page in the browser when no store opens, and logs it as a failure", async () => {
    review.mockRejectedValue(new Error('no review service'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every address but the contact page is refused, which drives the fallbacks to their last
    // step.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation((url) => (url === contactPage ? Promise.resolve() : Promise.reject(new Error(`no app for ${url}`))));
    await like();
    await waitFor(() => expect(open).toHaveBeenLastCalledWith(contactPage));
    // The store app's address first, then the store's web page, then the contact page.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      storePage,
      expect.stringMatching(/^https:\/\/(apps\.apple|play\.google)\.com\//),
      contactPage,
    ]);
    // The prefix is written by RateForm's own callback, so this shows that the error message got
    // back to the form.
    await waitFor(() => expect(failure).toHaveBeenCalledWith(expect.stringMatching(/^store rating: /)));
  });
});
