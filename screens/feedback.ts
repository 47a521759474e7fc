import { appConfig } from '../platform/config';

/** The feedback service's form body; the JSON text is percent-encoded so "&", "+", "%" and "=" survive. */
export function feedbackBody(comment: string): string {
  const record = { show: false, comment, deviceinfo: false };
  return `from=morvitons&data=${encodeURIComponent(JSON.stringify(record))}`;
}

const feedbackAddress = (): string => `https://${appConfig.feedbackHost}/feedback.php`;

/** How long the service may take to answer before a send counts as failed. */
export const FEEDBACK_TIMEOUT_MS = 10_000;

/**
 * Posts a comment; resolves true only when the service answered with
 * success, and false on a failure or when no answer came in time.
 */
export async function sendFeedbackRequest(comment: string, post: typeof fetch = fetch, timeoutMs = FEEDBACK_TIMEOUT_MS): Promise<boolean> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(false);
    }, timeoutMs);
  });
  const answer = post(feedbackAddress(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: feedbackBody(comment),
    signal: abort.signal,
  }).then(
    (response) => response.ok,
    () => false,
  );
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}
