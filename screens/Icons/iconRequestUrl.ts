import { config } from '../../app/config';

/** The text after the address, as the mail composer shows it. */
export const iconRequestQuery =
  '?cc=&subject=Icon-Idea&body=Describe the Icon you would like to be added in Quillory:';

/**
 * The mail link that asks for a new icon. The composer shows the text above;
 * the platform gets it as a valid URL, its blanks written as %20.
 */
export function iconRequestUrl(address: string = config.iconRequestMail): string {
  return `mailto:${address}${iconRequestQuery}`.replace(/ /g, '%20');
}
