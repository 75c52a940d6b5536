// The screens the first frame can show: part of the start-up code.
export { default as Habits } from '../../screens/Habits';
export { default as Loading } from '../../screens/Loading';
