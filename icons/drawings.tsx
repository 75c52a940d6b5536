import { memo } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import type { IconDrawing } from './types';

/**
 * Makes a picture component from SVG text; it fills its box unless given a
 * size. It draws again only when its properties change, so a habit circle
 * that redraws for a step leaves its icon's tree alone.
 */
export function svgDrawing(displayName: string, xml: string): IconDrawing {
  function Drawing(props: SvgProps) {
    return <SvgXml xml={xml} width="100%" height="100%" {...props} />;
  }
  Drawing.displayName = displayName;
  return memo(Drawing);
}
