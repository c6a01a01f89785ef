import { useEffect, useEffectEvent, useState } from 'react';

import { Typewriter, type TypewriterSpeed } from './typewriter';

/**
 * The reply in progress as the typewriter has revealed it; `onCommit` hears each reply once,
 * whole, as it goes into the list.
 */
export function useStreamOutput(
  { chunkSize = 1, duration = 50 }: Partial<TypewriterSpeed> = {},
  onCommit?: (text: string) => void,
) {
  const [shown, setShown] = useState('');
  const committed = useEffectEvent((text: string) => onCommit?.(text));
  useEffect(
    () => new Typewriter({ chunkSize, duration }, setShown, committed).start(),
    [chunkSize, duration],
  );
  return shown;
}
