import { appConfig } from '../platform/config';

/** The feedback service's form body; the JSON text is percent-encoded so "&", "+", "%" and "=" survive. */
export function feedbackBody(comment: string): string {
  const record = { show: false, comment, deviceinfo: false };
  return `from=morvitons&data=${encodeURIComponent(JSON.stringify(record))}`;
}

const feedbackAddress = (): string => `https://${appConfig.feedbackHost}/feedback.php`;

/** Posts a comment; resolves true only when the service answered with success. */
export async function sendFeedbackRequest(comment: string, post: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await post(feedbackAddress(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: feedbackBody(comment),
    });
    return response.ok;
  } catch {
    return false;
  }
}
