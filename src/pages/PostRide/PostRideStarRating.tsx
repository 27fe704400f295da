import { useEffect, useState } from 'react';

import { StarRating, type StarNumber } from '@/Components/StarRating/StarRating';

export type PostRideStarRatingProps = { onChange: (rating: StarNumber | null) => void };

/** The five stars, lit up to the chosen rating; once chosen there is no way back to none. */
export function PostRideStarRating({ onChange }: PostRideStarRatingProps) {
  const [rating, setRating] = useState<StarNumber | null>(null);
  useEffect(() => {
    onChange(rating);
    // Reported on mount and after each change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rating]);
  return <StarRating rating={rating} updateRating={setRating} size={33} />;
}
