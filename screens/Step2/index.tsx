import { lazyFirstRunScreen } from '../firstRun/lazyFirstRunScreen';

export default lazyFirstRunScreen('Step2');
