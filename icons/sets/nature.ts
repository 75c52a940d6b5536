import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const { Camping, FirTree, Leaf, Mountain, ThinTree, Tree } = drawings;

/** The set's pictures by drawing name. */
export const natureDrawings = {
  Camping,
  FirTree,
  Leaf,
  Mountain,
  ThinTree,
  Tree,
};

export const natureIcons: readonly IconEntry[] = [
  { name: 'camping', component: Camping },
  { name: 'firtree', component: FirTree },
  { name: 'leaf', component: Leaf },
  { name: 'mountain', component: Mountain },
  { name: 'thintree', component: ThinTree },
  { name: 'tree', component: Tree },
];
