/*
 * Makes the dialog the folder's default export, so importers need only the folder path.
 */
import { PotsDialog } from './PotsDialog';

export default PotsDialog;
