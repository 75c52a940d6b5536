export { Header } from './Header';
export { TabBar } from './TabBar';
export { Moxberry } from '../components/Moxberry';
export { Plant } from './Plant';
