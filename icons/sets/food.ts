import { drawings } from '../drawings';
import type { IconEntry } from '../types';

const { Cup, Wine, Apple, Water, Cooking, Watermelon, CoffeeToGo, Soup, Candy } = drawings;

/** The set's pictures by drawing name. */
export const foodDrawings = {
  Cup,
  Wine,
  Apple,
  Water,
  Cooking,
  Watermelon,
  CoffeeToGo,
  Soup,
  Candy,
};

export const foodIcons: readonly IconEntry[] = [
  { name: 'cup', component: Cup },
  { name: 'wine', component: Wine },
  { name: 'apple', component: Apple },
  { name: 'water', component: Water },
  { name: 'cooking', component: Cooking },
  { name: 'watermelon', component: Watermelon },
  { name: 'coffeetogo', component: CoffeeToGo },
  { name: 'soup', component: Soup },
  { name: 'candy', component: Candy },
];
