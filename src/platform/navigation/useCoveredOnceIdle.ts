import { useEffect, useState } from 'react';
import { whenIdle } from '../Platform';

/**
 * Whether something covered has stayed covered until the browser was idle: false at once when it
 * is uncovered, true only after the first idle moment since it was covered. What a covered page
 * stops doing is put off until then, so the page above draws first.
 */
export function useCoveredOnceIdle(covered: boolean): boolean {
  const [idleSinceCovered, setIdleSinceCovered] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setIdleSinceCovered(false);
      return undefined;
    }
    let still = true;
    whenIdle(() => still && setIdleSinceCovered(true));
    return () => {
      still = false;
    };
  }, [covered]);
  return covered && idleSinceCovered;
}
