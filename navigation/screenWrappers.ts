// The focus wrappers that the route table puts around some screens.
export { withPlayOnFocus } from '../components/withPlayOnFocus';
export { withUnmountOnBlur } from '../components/withUnmountOnBlur';
