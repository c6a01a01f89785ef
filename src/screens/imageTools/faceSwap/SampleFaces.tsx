/*
 * Draws small vector faces that show which pictures suit a face swap and which do not. SampleFaces
 * picks one of two fixed lists and hands each entry to Face, which paints the background, then the
 * drawing for the entry's pose, then an optional frame. Every pose but the side view is built from
 * the shared Head, moved, shrunk, doubled or partly hidden.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from '@/components/icons/Svg';

/** How a sample face is drawn: what makes it a good or a poor face to swap from. */
type Pose = 'front' | 'side' | 'covered' | 'blurred' | 'crowd';

/**
 * The colours are plain SVG fills. In the crowd pose, skin and hair colour just the leftmost head;
 * the other two have fixed colours.
 */
interface Sample {
  pose: Pose;
  skin: string;
  hair: string;
  back: string;
}

const GOOD: Sample[] = [
  { pose: 'front', skin: '#F2C9A5', hair: '#3B2A20', back: '#7FA7D9' },
  { pose: 'front', skin: '#D9A27A', hair: '#111111', back: '#9BC79A' },
  { pose: 'front', skin: '#F7D9C0', hair: '#C88B3A', back: '#E0A3B8' },
  { pose: 'front', skin: '#8D5A3B', hair: '#1E1410', back: '#E8C66A' },
];

/**
 * Repeats the colours of GOOD entry by entry, so the two rows differ only in pose and frame.
 */
const POOR: Sample[] = [
  { pose: 'side', skin: '#F2C9A5', hair: '#3B2A20', back: '#7FA7D9' },
  { pose: 'covered', skin: '#D9A27A', hair: '#111111', back: '#9BC79A' },
  { pose: 'blurred', skin: '#F7D9C0', hair: '#C88B3A', back: '#E0A3B8' },
  { pose: 'crowd', skin: '#8D5A3B', hair: '#1E1410', back: '#E8C66A' },
];

function Head({
  skin,
  hair,
  cx = 30,
  scale = 1,
}: Pick<Sample, 'skin' | 'hair'> & { cx?: number; scale?: number }) {
  // The shift keeps the head centred on cx and its base on the bottom edge at y 60, whatever the
  // scale. With cx 17 and scale 0.55 it is 0.5 across and 27 down, so the face centre at (30, 30)
  // lands on (17, 43.5).
  return (
    <G transform={`translate(${cx - 30 * scale} ${60 - 60 * scale}) scale(${scale})`}>
      <Rect x={14} y={44} width={32} height={20} rx={12} fill={hair} opacity={0.6} />
      <Ellipse cx={30} cy={30} rx={14} ry={17} fill={skin} />
      <Path d="M16 26c0-11 6-16 14-16s14 5 14 16c-4-5-9-7-14-7s-10 2-14 7Z" fill={hair} />
      <Circle cx={25} cy={31} r={1.6} fill="#222" />
      <Circle cx={35} cy={31} r={1.6} fill="#222" />
      <Path d="M26 39c2.5 2 5.5 2 8 0" stroke="#8A4B3A" strokeWidth={1.4} fill="none" />
    </G>
  );
}

/**
 * Later shapes cover earlier ones, so the background comes first and the frame last. The frame is
 * inset by 0.5 because a stroke is centred on its line: a width of 1 then fills 0 to 1 and is not
 * cut by the view box.
 */
function Face({ pose, skin, hair, back, framed }: Sample & { framed: boolean }) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Rect width={60} height={60} fill={back} />
      {pose === 'front' ? <Head skin={skin} hair={hair} /> : null}
      {pose === 'side' ? (
        <G>
          <Rect x={18} y={44} width={30} height={20} rx={12} fill={hair} opacity={0.6} />
          <Ellipse cx={34} cy={30} rx={11} ry={17} fill={skin} />
          <Path d="M24 28c0-12 6-17 13-17s10 6 10 14c-7-1-13 0-23 3Z" fill={hair} />
          <Path d="M23 30l-3 5 4 1" fill={skin} />
          <Circle cx={27} cy={30} r={1.4} fill="#222" />
        </G>
      ) : null}
      {pose === 'covered' ? (
        <G>
          <Head skin={skin} hair={hair} />
          <Rect x={17} y={26} width={26} height={18} rx={6} fill="#FFFFFF" opacity={0.95} />
        </G>
      ) : null}
      {pose === 'blurred' ? (
        <G opacity={0.35}>
          <Head skin={skin} hair={hair} cx={29} />
          <Head skin={skin} hair={hair} cx={31} />
        </G>
      ) : null}
      {pose === 'crowd' ? (
        <G>
          <Head skin={skin} hair={hair} cx={17} scale={0.55} />
          <Head skin="#F2C9A5" hair="#5A3A28" cx={31} scale={0.55} />
          <Head skin="#D9A27A" hair="#222222" cx={45} scale={0.55} />
        </G>
      ) : null}
      {framed ? (
        <Rect x={0.5} y={0.5} width={59} height={59} fill="none" stroke="#FFFFFF" strokeWidth={1} />
      ) : null}
    </Svg>
  );
}

/** Four faces that swap well (`good`) or four, each in a thin frame, that do not. */
export function SampleFaces({ good }: { good: boolean }) {
  // Index keys are enough because both lists are constant and keep their order.
  return (good ? GOOD : POOR).map((sample, index) => (
    <Face key={index} {...sample} framed={!good} />
  ));
}
