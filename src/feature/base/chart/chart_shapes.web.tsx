import React, { type ReactNode, type SVGProps } from 'react';

// In a browser the chart's shapes are the page's own SVG elements. Through react-native-svg each
// shape would pass the native views' prop and style handling on every redraw, a good part of a
// live chart's script per market step; the root stays react-native-svg's.

type Shape<E extends SVGElement> = Omit<SVGProps<E>, 'ref'> & { testID?: string; children?: ReactNode };

export function G({ testID, ...props }: Shape<SVGGElement>) {
  return <g data-testid={testID} {...props} />;
}

export function Line({ testID, ...props }: Shape<SVGLineElement>) {
  return <line data-testid={testID} {...props} />;
}

export function Polygon({ testID, ...props }: Shape<SVGPolygonElement>) {
  return <polygon data-testid={testID} {...props} />;
}

export function Polyline({ testID, ...props }: Shape<SVGPolylineElement>) {
  return <polyline data-testid={testID} {...props} />;
}

export function Rect({ testID, ...props }: Shape<SVGRectElement>) {
  return <rect data-testid={testID} {...props} />;
}

export function SvgText({ testID, ...props }: Shape<SVGTextElement>) {
  return <text data-testid={testID} {...props} />;
}
