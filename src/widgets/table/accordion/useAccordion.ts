import { useCallback, useState } from 'react';

/**
 * Which panel of an accordion list is open: the first when the list is first shown, at most one
 * at a time. The open panel's arrow closes it and leaves all closed; another's opens that one alone.
 */
export function useAccordion(): [openIndex: number | null, toggle: (index: number) => void] {
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  const toggle = useCallback((index: number) => setOpenIndex((current) => (current === index ? null : index)), []);
  return [openIndex, toggle];
}
