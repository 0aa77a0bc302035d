import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/** The present time, moved on once a minute: enough for "Today" and for refusing future times. */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE);
    return () => clearInterval(timer);
  }, []);
  return now;
}
