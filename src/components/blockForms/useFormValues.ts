import { useEffect, useRef, useState } from 'react';

// A form's own values, started from the given ones (or from a draft over them: what was typed
// before, with the given values still the ones compared against). A draft that arrives after the
// form opened (read from the device) is taken while the user has typed nothing yet. With
// `follow`, when the given values change, each field whose given value changed takes it; the
// other fields keep what the user typed.
export function useFormValues<V extends Record<string, string>>(
  given: V,
  follow: boolean,
  draft?: Partial<V>,
) {
  const [values, setValues] = useState<V>(() => ({ ...given, ...definedFields(draft) }));
  const draftTaken = useRef(draft !== undefined);
  const typed = useRef(false);
  const previous = useRef(given);

  useEffect(() => {
    if (draftTaken.current || draft === undefined) return;
    draftTaken.current = true;
    if (typed.current) return;
    setValues((current) => ({ ...current, ...definedFields(draft) }));
  }, [draft]);
  const givenKey = JSON.stringify(given);

  useEffect(() => {
    const before = previous.current;
    const now = JSON.parse(givenKey) as V;
    previous.current = now;
    if (!follow) return;
    const changed = (Object.keys(now) as (keyof V)[]).filter((key) => before[key] !== now[key]);
    if (changed.length === 0) return;
    setValues((current) => {
      const next = { ...current };
      for (const key of changed) next[key] = now[key];
      return next;
    });
  }, [follow, givenKey]);

  const setValue = (key: keyof V, value: string) => {
    typed.current = true;
    setValues((current) => ({ ...current, [key]: value }));
  };

  return [values, setValue] as const;
}

function definedFields<V extends Record<string, string>>(draft: Partial<V> | undefined) {
  return Object.fromEntries(
    Object.entries(draft ?? {}).filter(([, value]) => typeof value === 'string'),
  ) as Partial<V>;
}
