import { config } from '../../app/config';

/** The mail to the makers: an empty copy field, the subject "Feedback" and an empty body. */
export function getFeedbackLink(): string {
  return `mailto:${config.feedbackMail}?cc=&subject=Feedback&body=`;
}
