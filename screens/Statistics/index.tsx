/*
 * Makes the statistics screen the default export of its folder.
 */
import { StatisticsScreen } from './StatisticsScreen';

export default StatisticsScreen;
