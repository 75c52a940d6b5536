// React Navigation's stack reads InteractionManager through a namespace import
// of react-native. On the web that keeps every export of react-native-web (lists,
// pickers, switches, Animated's extras) in the start-up bundle, although the
// stack only uses this one. Metro hands the stack this module instead.
import { InteractionManager } from 'react-native';

export { InteractionManager };
