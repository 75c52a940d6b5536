import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

// The berry mascot as the Habits screen draws it: hidden above the list, and
// at work watering a sprout below the sections.
const berry = '#8A6DB9';
const berryLight = '#A891CF';
const berryDark = '#6B4F9C';
const leaf = '#6DC2A9';
const leafDark = '#4E9E86';
const cheek = '#F4A6B6';
const ink = '#4E4E4E';

/** The berry's head and body, drawn around (0, 0) with radius 50. */
function Berry({ wink = false }: { wink?: boolean }) {
  return (
    <G>
      <Path d="M-6-48C-20-70-40-66-44-58-30-52-18-50-6-48Z" fill={leaf} />
      <Path d="M6-48C20-72 42-68 46-60 32-52 18-50 6-48Z" fill={leafDark} />
      <Path
        d="M-2-46C-4-58 0-66 6-70"
        stroke={leafDark}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle r={50} fill={berry} />
      <Circle cx={-18} cy={-22} r={12} fill={berryLight} opacity={0.7} />
      <Path
        d="M-12-46l4 6 6-3-2 7 7 2-7 2 2 7-6-3-4 6-4-6-6 3 2-7-7-2 7-2-2-7 6 3Z"
        fill={berryDark}
        opacity={0.5}
      />
      {wink ? (
        <Path d="M-26 0q8-7 16 0" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
      ) : (
        <G>
          <Ellipse cx={-18} cy={0} rx={8} ry={10} fill="white" />
          <Circle cx={-16} cy={2} r={4.5} fill={ink} />
        </G>
      )}
      <Ellipse cx={18} cy={0} rx={8} ry={10} fill="white" />
      <Circle cx={20} cy={2} r={4.5} fill={ink} />
      <Circle cx={-30} cy={16} r={6} fill={cheek} />
      <Circle cx={30} cy={16} r={6} fill={cheek} />
      <Path d="M-12 18q12 12 24 0" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
    </G>
  );
}

/** The berry peeking in with a wink, waving with both hands. */
export function MoxberrySecret(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 160" {...props}>
      <G transform="translate(80 92)">
        <Path
          d="M-46 8C-66 0-70-18-64-30"
          stroke={berryDark}
          strokeWidth={9}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M46 8C66 0 70-18 64-30"
          stroke={berryDark}
          strokeWidth={9}
          fill="none"
          strokeLinecap="round"
        />
        <Berry wink />
      </G>
    </Svg>
  );
}

/** The berry watering a sprout in its pot. */
export function MoxberryWorking(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 348 200" {...props}>
      <Ellipse cx={174} cy={186} rx={150} ry={9} fill="rgba(254, 192, 148, .35)" />
      <G transform="translate(230 0)">
        <Path
          d="M0 102C-2 86 4 74 14 68"
          stroke={leafDark}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M1 92C-14 90-24 78-24 66-10 68 0 78 1 92Z" fill={leaf} />
        <Path d="M8 76C16 62 30 58 40 60 36 74 22 80 8 76Z" fill={leafDark} />
        <Path d="M-34 104H36L28 180H-26Z" fill="#E8902A" />
        <Path d="M-40 98H42V112H-40Z" fill="#F9B887" />
      </G>
      <G fill="#7DBBCE">
        <Path d="M196 62q4 7 0 10q-4-3 0-10Z" />
        <Path d="M210 76q4 7 0 10q-4-3 0-10Z" />
        <Path d="M200 90q4 7 0 10q-4-3 0-10Z" />
      </G>
      <G transform="translate(100 128)">
        <Path d="M-20 44v10M20 44v10" stroke={berryDark} strokeWidth={8} strokeLinecap="round" />
        <Berry />
        <Path
          d="M44 2C58-4 66-14 70-22"
          stroke={berryDark}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(168 96) rotate(-24)">
        <Path d="M0-22H40V14H0Z" fill="#4B9DA2" />
        <Path d="M40-12L74-36 78-30 44-2Z" fill="#4B9DA2" />
        <Path d="M0-14C-16-14-16 8 0 8" stroke="#4B9DA2" strokeWidth={5} fill="none" />
        <Ellipse cx={76} cy={-34} rx={6} ry={9} fill="#7DBBCE" transform="rotate(-55 76 -34)" />
      </G>
    </Svg>
  );
}
