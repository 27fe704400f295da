import { useState } from 'react';

import type { AddressRow } from './addressRows';

// The rows of the address selector: the search's or the stations', the recent addresses, and
// the label over the station rows. The place search and the station order write them.
export function useAddressRows() {
  const [searchResults, setSearchResults] = useState<AddressRow[] | null>(null);
  const [historyResults, setHistoryResults] = useState<AddressRow[]>([]);
  const [addressSearchLabel, setAddressSearchLabel] = useState<string | null>(null);
  return {
    searchResults,
    setSearchResults,
    historyResults,
    setHistoryResults,
    addressSearchLabel,
    setAddressSearchLabel,
  };
}
