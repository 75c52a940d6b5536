// react-native-svg's components as the SVG elements they stand for.
exports.__esModule = true;
const { createElement } = require('react');

const number = (value, fallback = 0) => (value === undefined ? fallback : Number(value));

// react-native-svg also takes a transform as separate props (x and y on a
// group, scale, rotation, origin); SVG only knows the transform attribute.
function withTransform(tag, props) {
  const { scale, rotation, origin, translateX, translateY, ...rest } = props;
  const moves = tag === 'g' && (props.x !== undefined || props.y !== undefined);
  if (scale === undefined && rotation === undefined && !moves && translateX === undefined)
    return props;
  const [ox, oy] = String(origin ?? '0, 0')
    .split(/[ ,]+/)
    .map(Number);
  const [sx, sy] = Array.isArray(scale) ? scale : [number(scale, 1), number(scale, 1)];
  const tx = number(translateX) + (moves ? number(props.x) : 0);
  const ty = number(translateY) + (moves ? number(props.y) : 0);
  const parts = [
    `translate(${tx + ox} ${ty + oy})`,
    `rotate(${number(rotation)})`,
    `scale(${sx} ${sy})`,
    `translate(${-ox} ${-oy})`,
  ];
  if (moves) {
    delete rest.x;
    delete rest.y;
  }
  rest.transform = [parts.join(' '), props.transform].filter(Boolean).join(' ');
  return rest;
}

const element = (tag) => {
  const Component = (props) => createElement(tag, withTransform(tag, props));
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
