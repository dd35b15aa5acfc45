// The shapes the chart draws with; phones draw them through react-native-svg.
export { G, Line, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';
