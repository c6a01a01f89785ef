/*
 * Maps an entry name to a single SVG path and draws it as a white outline at the requested size.
 */
import Svg, { Path } from '@/components/icons/Svg';

const stroke = { stroke: '#FFF', strokeWidth: 1.8, fill: 'none' } as const;

export type EntryIconName = 'like' | 'follow' | 'comment' | 'activity' | 'system';

/**
 * The Record type makes a name added to EntryIconName without a path a compile error.
 */
const PATHS: Record<EntryIconName, string> = {
  like: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  follow:
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M18 8v6M15 11h6',
  comment: 'M4 5h16v11H9l-5 4V5zM8 10h8',
  activity: 'M5 9h14v11H5zM3 6h18v3H3zM12 6v14M12 6c-2-3-5-3-5-1s5 1 5 1 5 1 5-1-3-2-5 1',
  system: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2zM10 20a2 2 0 0 0 4 0',
};

/** The glyph of a message-centre entry; decorative, the entry's title names it. */
export function EntryIcon({ name, size = 24 }: { name: EntryIconName; size?: number }) {
  // The viewBox stays 24 by 24, so `size` scales path and stroke together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={PATHS[name]} strokeLinecap="round" strokeLinejoin="round" {...stroke} />
    </Svg>
  );
}
