// The small signs on buttons and controls. Each fills its box; `Cross`,
// `Plus` and `Minus` (and the other line signs) take `stroke` for their lines.
export { ArrowLeft, ArrowRight, DisclosureLeft, Return } from './arrows';
export { Edit, Info, Tap, Trash } from './objects';
export { Checkmark, Cross, Minus, Plus, PlusSmall } from './signs';
