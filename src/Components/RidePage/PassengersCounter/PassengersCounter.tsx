import { useState } from 'react';

import type { EstimationResult } from '@/lib/estimations';
import { SelectModal, type SelectOption } from './SelectModal';

export type PassengersCounterProps = {
  service: EstimationResult | null | undefined;
  onSelect: (count: number | null) => unknown;
  onError?: (outOfRange: boolean) => unknown;
};

const DEFAULT_SEATS = 4;

const optionsUpTo = (seats: number): SelectOption[] =>
  Array.from({ length: seats }, (_, index) => ({ label: `${index + 1}`, value: index + 1 }));

/** How many ride, from 1 to the chosen service's seats. */
export function PassengersCounter({ service, onSelect, onError }: PassengersCounterProps) {
  const seatsOf = (card: EstimationResult | null | undefined) =>
    card ? (card.availableSeats ?? DEFAULT_SEATS) : 0;
  const [options, setOptions] = useState<SelectOption[]>(() => optionsUpTo(seatsOf(service)));
  const [seen, setSeen] = useState(service);

  // A new record (another service, or a refresh of this one) builds the options again; one
  // without seats leaves them as they were.
  if (seen !== service) {
    setSeen(service);
    if (seatsOf(service)) setOptions(optionsUpTo(seatsOf(service)));
  }

  return (
    <SelectModal
      testID="passengersCounter"
      data={options}
      onSelect={(option) => onSelect(option ? option.value : null)}
      onError={(flag) => onError?.(flag)}
    />
  );
}
