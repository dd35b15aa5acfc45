import { createElement, type ReactNode, type SVGProps } from 'react';

// In a browser the chart's shapes are the page's own SVG elements. Through react-native-svg each
// shape would pass the native views' prop and style handling on every redraw, a good part of a
// live chart's script per market step; the root stays react-native-svg's.

type Shape<E extends SVGElement> = Omit<SVGProps<E>, 'ref'> & { testID?: string; children?: ReactNode };

function shape<E extends SVGElement>(tag: string) {
  function ChartShape({ testID, ...props }: Shape<E>) {
    return createElement(tag, { 'data-testid': testID, ...props });
  }
  return ChartShape;
}

export const G = shape<SVGGElement>('g');
export const Line = shape<SVGLineElement>('line');
export const Polygon = shape<SVGPolygonElement>('polygon');
export const Polyline = shape<SVGPolylineElement>('polyline');
export const Rect = shape<SVGRectElement>('rect');
export const SvgText = shape<SVGTextElement>('text');
