import { useCallback, useRef, useState } from 'react';
import { searchCompanies, type RegistryCompany } from '../../app/companySearch';
import { useDebouncedSearch } from '../../components/chooser/useDebouncedSearch';

/**
 * The registry search behind the bar: 500 ms after typing stops (timer
 * "search"); an emptied bar clears the list at once and drops any answer on
 * its way; an answer counts only while its text is still the bar's; a refused
 * or failed search keeps the list.
 */
export function useCompanySearch() {
  const [companies, setCompanies] = useState<RegistryCompany[]>([]);
  const barText = useRef('');
  const search = useDebouncedSearch(async (text, isCurrent) => {
    const found = await searchCompanies(text);
    if (found && isCurrent() && barText.current === text) setCompanies(found);
  });
  const { changeText: debounce, cancel } = search;

  const changeText = useCallback(
    (text: string) => {
      barText.current = text;
      debounce(text);
      if (text !== '') return;
      cancel();
      setCompanies([]);
    },
    [debounce, cancel],
  );

  return { text: search.text, changeText, companies };
}
