export { Header } from './Header';
export { TabBar } from './TabBar';
export { default as Moxberry } from '../components/Moxberry';
export { Plant } from '../components/Plant';
