import { useState } from 'react';

/**
 * A switch's own position, starting at `value`. A new `value` is taken over only while the switch
 * still shows the old one, so a flip that the screen has not yet taken over stays. A toggle
 * reports the new position first, then moves the switch.
 */
export function useSwitchPosition(value: boolean, onValueChange: (value: boolean) => void) {
  const [active, setActive] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (active === lastValue) {
      setActive(value);
    }
  }
  const flip = (next: boolean) => {
    onValueChange(next);
    setActive(next);
  };
  return [active, flip] as const;
}
