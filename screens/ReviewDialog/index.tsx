/*
 * Makes the review dialog the default export of its folder.
 */
import { ReviewDialog } from './ReviewDialog';

export default ReviewDialog;
