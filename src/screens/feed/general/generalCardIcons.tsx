/*
 * Draws the counter icons as white line art on a 24 by 24 grid, chosen by name and scaled to the
 * asked size.
 */
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

/**
 * A name added here needs its own branch in CounterIcon; without one the type check passes but the
 * icon stays blank.
 */
export type CounterIconName = 'collect' | 'download' | 'task' | 'node' | 'chat' | 'picture';

/**
 * The width is in grid units and scales with the icon: at the default size of 12 a stroke is 1
 * wide.
 */
const STROKE = { stroke: '#FFFFFF', strokeWidth: 2, fill: 'none' } as const;

/** The small white icon before a general card's counter. */
export function CounterIcon({ name, size = 12 }: { name: CounterIconName; size?: number }) {
  // Each branch tests the name by itself and the names are distinct, so exactly one drawing
  // appears.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'collect' ? (
        <Path
          d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
          {...STROKE}
        />
      ) : null}
      {name === 'download' ? (
        <Path d="M12 4v11m-5-5l5 5 5-5M5 20h14" {...STROKE} strokeLinecap="round" />
      ) : null}
      {name === 'task' ? <Path d="M13 2L4 14h7l-1 8 9-12h-7z" {...STROKE} /> : null}
      {name === 'node' ? (
        <>
          <Circle cx={6} cy={6} r={3} {...STROKE} />
          <Circle cx={18} cy={18} r={3} {...STROKE} />
          <Path d="M9 6h4a3 3 0 013 3v6" {...STROKE} />
        </>
      ) : null}
      {name === 'chat' ? <Path d="M4 5h16v11H9l-5 4z" {...STROKE} strokeLinejoin="round" /> : null}
      {name === 'picture' ? (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...STROKE} />
          <Path d="M3 16l5-5 4 4 3-3 6 6" {...STROKE} />
        </>
      ) : null}
    </Svg>
  );
}
