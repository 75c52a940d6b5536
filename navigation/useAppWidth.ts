import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** The width of the column the app is drawn in, when it is narrower than the window. */
export const AppWidthContext = createContext<number | null>(null);

/**
 * The window's width as the screens see it: on a wide browser window the app
 * is drawn in a phone-wide column, and this is the column's width.
 */
export function useAppWidth(): number {
  const column = useContext(AppWidthContext);
  const { width } = useWindowDimensions();
  return column ?? width;
}
