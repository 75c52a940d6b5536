// The garden and the dialogs about the plant, fetched together: one file of the web build.
export { default as Garden } from '../../screens/Garden';
export { default as PotsDialog } from '../../screens/PotsDialog';
export { default as PlantGrowDialog } from '../../screens/PlantGrowDialog';
export { default as ReviewDialog } from '../../screens/ReviewDialog';
