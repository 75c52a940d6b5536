/**
 * The page element behind a component instance in a browser: a
 * react-native-web view is its own element, a react-native-svg shape keeps
 * its element in `elementRef`. Null for anything else.
 */
export function pageElement<Element extends object>(instance: unknown): Element | null {
  const isElement = (value: unknown): value is Element => {
    const candidate = value as { setAttribute?: unknown; style?: unknown } | null;
    return !!candidate && typeof candidate.setAttribute === 'function' && !!candidate.style;
  };
  if (isElement(instance)) return instance;
  const shape = (instance as { elementRef?: { current?: unknown } } | null)?.elementRef?.current;
  return isElement(shape) ? shape : null;
}
