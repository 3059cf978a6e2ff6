import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

/** The time now, in ms since the epoch, taken again each minute while the component is on screen. */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
