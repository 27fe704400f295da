import { View } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '@/Components/Button/Button';
import { StarIcon } from './StarIcon';

export const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;
export type StarNumber = (typeof STAR_NUMBERS)[number];

export type StarRatingProps = {
  rating?: number | null;
  updateRating?: (star: StarNumber) => void;
  size?: number;
};

const StarsRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const doNothing = () => undefined;

/** Five stars, star n lit when the rating reaches n; a press hands the star's number on. */
export function StarRating({ rating, updateRating = doNothing, size = 16 }: StarRatingProps) {
  return (
    <StarsRow>
      {STAR_NUMBERS.map((star) => {
        const isOn = typeof rating === 'number' && rating >= star;
        const id = `RatingButton${isOn ? '_on' : '_off'}`;
        return (
          <Button
            key={star}
            noBackground
            // The handler returns at once; a loader would only flicker in the star's place.
            noLoader
            testID={id}
            accessibilityLabel={id}
            onPress={() => updateRating(star)}
          >
            <StarIcon isOn={isOn} size={size} />
          </Button>
        );
      })}
    </StarsRow>
  );
}
