import Svg, { Path, type SvgProps } from 'react-native-svg';

// A camera: body with a viewfinder hump, a lens ring and a flash window, cut
// out of one shape so that the glyph stays a single filled path.
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

const glyph =
  'M52 68H82L98 42Q103 34 112 34H144Q153 34 158 42L174 68H204' +
  'A36 36 0 0 1 240 104V190A36 36 0 0 1 204 226H52A36 36 0 0 1 16 190V104A36 36 0 0 1 52 68Z' +
  circle(128, 146, 60) +
  circle(128, 146, 38) +
  circle(204, 102, 11);

export type InstagramLogoProps = SvgProps & { fill?: string };

export function InstagramLogo({ fill = '#707070', ...props }: InstagramLogoProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 256 256" {...props}>
      <Path d={glyph} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default InstagramLogo;
