import { placeholderScreen } from '../../navigation/placeholderScreen';

// Stand-in until this screen is built.
export default placeholderScreen('PlantGrowDialog', { closable: true });
