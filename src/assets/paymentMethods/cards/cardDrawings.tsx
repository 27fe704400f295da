/*
 * Draws payment card pictures as SVG components that share one signature and one coordinate
 * system, so they can stand in for each other at the same size. The brand pictures pass their
 * props to a common base that paints the rounded background, then lay shapes or centred text over
 * it. The last two drawings have no background and use the caller's `fill` for outlines and
 * details, so they build their own root. Later elements cover earlier ones throughout, which makes
 * the order of shapes matter.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText, TSpan, type SvgProps } from 'react-native-svg';

// The card pictures, drawn for this app on a 780 by 500 card (width to height 1.56). Each brand
// is suggested by its colours and name; a root `fill` reaches only parts without their own.

type Drawing = (props: SvgProps) => React.JSX.Element;

const VIEW_BOX = '0 0 780 500';

/**
 * Takes `background` out of the props so that it colours the rectangle and never reaches the root.
 * The remaining props come after the view box, so a caller can size the card or even replace the
 * view box. Children are painted last, over the background.
 */
function Card({ background, children, ...props }: SvgProps & { background: string }) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Rect x={0} y={0} width={780} height={500} rx={40} fill={background} />
      {children}
    </Svg>
  );
}

/**
 * Centres text across the card: x 390 is half of 780. `y` is the baseline and not the middle, so
 * it lies below the card's centre line at 250 and generally grows with the font size, as with 190
 * at 320 and 130 at 295.
 */
const word = (text: string, color: string, size = 150, y = 300, italic = false) => (
  <SvgText
    x={390}
    y={y}
    fontSize={size}
    fontWeight="bold"
    fontStyle={italic ? 'italic' : 'normal'}
    fill={color}
    textAnchor="middle"
  >
    {text}
  </SvgText>
);

export const VisaCard: Drawing = (props) => (
  <Card background="#1a1f71" {...props}>
    {word('VISA', '#ffffff', 190, 320, true)}
    <Rect x={90} y={380} width={600} height={24} fill="#f7b600" />
  </Card>
);

/**
 * The path fills the overlap of the two discs. Their centres are 180 apart with radius 150, so the
 * edges cross at x 390, 120 above and below y 250: from 130 to 370. Moving or resizing a disc
 * means working out the path again.
 */
export const MastercardCard: Drawing = (props) => (
  <Card background="#f4f4f4" {...props}>
    <Circle cx={300} cy={250} r={150} fill="#eb001b" />
    <Circle cx={480} cy={250} r={150} fill="#f79e1b" />
    <Path d="M390 130a150 150 0 0 1 0 240a150 150 0 0 1 0-240z" fill="#ff5f00" />
  </Card>
);

export const MaestroCard: Drawing = (props) => (
  <Card background="#f4f4f4" {...props}>
    <Circle cx={300} cy={250} r={150} fill="#eb001b" />
    <Circle cx={480} cy={250} r={150} fill="#00a2e5" />
    <Path d="M390 130a150 150 0 0 1 0 240a150 150 0 0 1 0-240z" fill="#7375cf" />
  </Card>
);

export const AmexCard: Drawing = (props) => (
  <Card background="#016fd0" {...props}>
    <Rect x={110} y={150} width={560} height={200} rx={12} fill="none" stroke="#ffffff" strokeWidth={14} />
    {word('AMEX', '#ffffff', 150, 305)}
  </Card>
);

/**
 * The wedge's closing arc has radius 40, the same as the base card's corners, so the colour does
 * not stick out past the rounded edge.
 */
export const DiscoverCard: Drawing = (props) => (
  <Card background="#ffffff" {...props}>
    <Path d="M330 500 L780 260 V460 a40 40 0 0 1-40 40z" fill="#f48120" />
    {word('DISCOVER', '#231f20', 110, 270)}
  </Card>
);

/**
 * The order builds the emblem: two white discs cut into the blue one, then the blue bar covers the
 * middle of their overlap.
 */
export const DinersCard: Drawing = (props) => (
  <Card background="#ffffff" {...props}>
    <Circle cx={390} cy={250} r={170} fill="#0079be" />
    <Circle cx={330} cy={250} r={100} fill="#ffffff" />
    <Circle cx={450} cy={250} r={100} fill="#ffffff" />
    <Rect x={370} y={150} width={40} height={200} fill="#0079be" />
  </Card>
);

/**
 * The panels are 170 wide with gaps of 25, and each letter's x is its panel's centre, for example
 * 110 + 85 = 195. The letters take white from the group.
 */
export const JcbCard: Drawing = (props) => (
  <Card background="#ffffff" {...props}>
    <Rect x={110} y={90} width={170} height={320} rx={50} fill="#0e4c96" />
    <Rect x={305} y={90} width={170} height={320} rx={50} fill="#e21836" />
    <Rect x={500} y={90} width={170} height={320} rx={50} fill="#007b40" />
    <G fill="#ffffff">
      <SvgText x={195} y={300} fontSize={130} fontWeight="bold" textAnchor="middle">
        J
      </SvgText>
      <SvgText x={390} y={300} fontSize={130} fontWeight="bold" textAnchor="middle">
        C
      </SvgText>
      <SvgText x={585} y={300} fontSize={130} fontWeight="bold" textAnchor="middle">
        B
      </SvgText>
    </G>
  </Card>
);

/**
 * Three equal slanted bands, each moved 180 to the right of the one before, which leaves a gap of
 * 10.
 */
export const UnionPayCard: Drawing = (props) => (
  <Card background="#ffffff" {...props}>
    <Path d="M150 80h170l-60 340H90z" fill="#e21836" />
    <Path d="M330 80h170l-60 340H270z" fill="#00447c" />
    <Path d="M510 80h170l-60 340H450z" fill="#007b84" />
  </Card>
);

export const MirCard: Drawing = (props) => (
  <Card background="#ffffff" {...props}>
    {word('МИР', '#0f754e', 190, 320)}
    <Rect x={560} y={130} width={130} height={50} rx={25} fill="#00b4e6" />
  </Card>
);

export const EloCard: Drawing = (props) => (
  <Card background="#000000" {...props}>
    <Circle cx={230} cy={250} r={50} fill="#ffcb05" />
    <Circle cx={390} cy={250} r={50} fill="#00a4e0" />
    <Circle cx={550} cy={250} r={50} fill="#ef4123" />
  </Card>
);

export const HiperCard: Drawing = (props) => (
  <Card background="#f37421" {...props}>
    {word('Hiper', '#ffffff', 170, 310)}
  </Card>
);

export const HipercardCard: Drawing = (props) => (
  <Card background="#b3131b" {...props}>
    {word('Hipercard', '#ffffff', 130, 295)}
  </Card>
);

/**
 * The name sits right of the disc, so it can't use the centred helper. The letter repeats the
 * background blue and looks cut out of the disc.
 */
export const AlipayCard: Drawing = (props) => (
  <Card background="#1677ff" {...props}>
    <Circle cx={200} cy={250} r={90} fill="#ffffff" />
    <SvgText x={200} y={295} fontSize={130} fontWeight="bold" fill="#1677ff" textAnchor="middle">
      A
    </SvgText>
    <SvgText x={480} y={295} fontSize={110} fontWeight="bold" fill="#ffffff" textAnchor="middle">
      Alipay
    </SvgText>
  </Card>
);

/**
 * Two spans inside one text element let the colour change midway while the whole name stays
 * centred as a single line.
 */
export const PaypalCard: Drawing = (props) => (
  <Card background="#ffffff" {...props}>
    <SvgText x={390} y={300} fontSize={140} fontWeight="bold" fontStyle="italic" textAnchor="middle">
      <TSpan fill="#003087">Pay</TSpan>
      <TSpan fill="#009cde">Pal</TSpan>
    </SvgText>
  </Card>
);

// Any card: a chip and the number's four groups, in the caller's fill.
export const GenericCard: Drawing = ({ fill, ...props }) => (
  <Svg viewBox={VIEW_BOX} {...props}>
    <Rect x={20} y={20} width={740} height={460} rx={40} fill="none" stroke={fill} strokeWidth={30} />
    <Rect x={100} y={130} width={130} height={100} rx={16} fill={fill} />
    <Path
      d="M100 340h110M260 340h110M420 340h110M580 340h100"
      stroke={fill}
      strokeWidth={34}
      strokeLinecap="round"
    />
  </Svg>
);

// The back of a card: the stripe and the three-digit code circled.
export const SecurityCodeCard: Drawing = ({ fill, ...props }) => (
  <Svg viewBox={VIEW_BOX} {...props}>
    <Rect x={20} y={20} width={740} height={460} rx={40} fill="none" stroke={fill} strokeWidth={30} />
    <Rect x={20} y={90} width={740} height={90} fill={fill} />
    <Rect x={90} y={260} width={420} height={80} rx={10} fill="none" stroke={fill} strokeWidth={20} />
    <Circle cx={610} cy={300} r={85} fill="none" stroke={fill} strokeWidth={20} />
    <SvgText x={610} y={330} fontSize={90} fontWeight="bold" fill={fill} textAnchor="middle">
      123
    </SvgText>
  </Svg>
);
