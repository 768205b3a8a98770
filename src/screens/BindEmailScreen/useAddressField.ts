import { useCallback, useState } from 'react';
import { useNamedTimers } from '../../app/namedTimers';
import { NO_VERDICT, testAddress, type AddressVerdict } from './addressRule';

export const VALIDATION_TIMER = 'validationEmail';
export const VALIDATION_DELAY_MS = 500;

/**
 * The address field: every change cancels the pending test and, for a
 * non-empty text, tests it 500 ms later, so the test runs once the user stops
 * typing. An emptied field keeps the last verdict.
 */
export function useAddressField(initial: string) {
  const [text, setText] = useState(initial);
  const [verdict, setVerdict] = useState<AddressVerdict>(NO_VERDICT);
  const timers = useNamedTimers();

  const change = useCallback(
    (next: string) => {
      timers.clear(VALIDATION_TIMER);
      setText(next);
      if (next === '') return;
      timers.setTimeout(VALIDATION_TIMER, () => setVerdict(testAddress(next)), VALIDATION_DELAY_MS);
    },
    [timers],
  );

  /** The server refused the address: the error shows; the edu flag stays as it was. */
  const refuse = useCallback((error: string) => setVerdict((v) => ({ ...v, error })), []);

  return { text, verdict, change, refuse };
}
