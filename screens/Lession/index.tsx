import { placeholderScreen } from '../../navigation/placeholderScreen';

// Stand-in until this screen is built.
export default placeholderScreen('Lession', { closable: true });
