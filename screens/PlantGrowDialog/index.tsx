/*
 * Makes the dialog the folder's default export, so importers need only the folder path.
 */
import { PlantGrowDialog } from './PlantGrowDialog';

export default PlantGrowDialog;
