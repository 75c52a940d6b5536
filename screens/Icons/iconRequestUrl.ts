import { config } from '../../app/config';
import { mailLink } from '../../components/mailLink';

/** The mail's subject and body, as the mail composer shows them. */
export const iconRequest = {
  subject: 'Icon-Idea',
  body: 'Describe the Icon you would like to be added in Quillory:',
} as const;

/** The mail link that asks for a new icon; the platform gets its texts as URL components. */
export function iconRequestUrl(address: string = config.iconRequestMail): string {
  return mailLink(address, { cc: '', ...iconRequest });
}
