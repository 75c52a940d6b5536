import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const { Book, Degree, Calendar, CreditCard, List, TodoList, SuitCase } = drawings;

/** The set's pictures by drawing name. */
export const educationDrawings = {
  Book,
  Degree,
  Calendar,
  CreditCard,
  List,
  TodoList,
  SuitCase,
};

export const educationIcons: readonly IconEntry[] = [
  { name: 'book', component: Book },
  { name: 'degree', component: Degree },
  { name: 'calendar', component: Calendar },
  { name: 'creditcard', component: CreditCard },
  { name: 'list', component: List },
  { name: 'todolist', component: TodoList },
  { name: 'suitcase', component: SuitCase },
];
