import { config } from '../../app/config';
import { mailLink } from '../../components/mailLink';

/** The mail to the makers: an empty copy field, the subject "Feedback" and an empty body. */
export function getFeedbackLink(): string {
  return mailLink(config.feedbackMail, { cc: '', subject: 'Feedback', body: '' });
}
