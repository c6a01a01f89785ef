import { useEffect, useState } from 'react';

import { Typewriter, type TypewriterSpeed } from './typewriter';

/** The reply in progress as the typewriter has revealed it. */
export function useStreamOutput({ chunkSize = 1, duration = 50 }: Partial<TypewriterSpeed> = {}) {
  const [shown, setShown] = useState('');
  useEffect(() => new Typewriter({ chunkSize, duration }, setShown).start(), [chunkSize, duration]);
  return shown;
}
