// react-native-svg's components as the SVG elements they stand for.
exports.__esModule = true;
const { createElement } = require('react');

const element = (tag) => {
  const Component = (props) => createElement(tag, props);
  Component.displayName = tag;
  return Component;
};

const names = [
  'Circle',
  'ClipPath',
  'Defs',
  'Ellipse',
  'G',
  'Line',
  'LinearGradient',
  'Path',
  'Polygon',
  'Polyline',
  'RadialGradient',
  'Rect',
  'Stop',
  'Text',
  'TSpan',
];
for (const name of names) {
  exports[name] = element(
    name === 'TSpan' ? 'tspan' : name.charAt(0).toLowerCase() + name.slice(1),
  );
}
exports.default = (props) =>
  createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
exports.Svg = exports.default;
