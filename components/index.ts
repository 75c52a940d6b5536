export { Button } from './Button';
export { Hide } from './Hide';
export { Icon } from './Icon';
export { IconButton } from './IconButton';
export { Input } from './Input';
export { RefreshDaily } from './RefreshDaily';
export { TouchableScale } from './TouchableScale';
