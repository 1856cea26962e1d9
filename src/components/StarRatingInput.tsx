import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

export interface StarRatingInputProps {
  maxStars: number;
  starSize: number;
  /** The stars filled before the customer rates; none unless given. */
  initialStars?: number;
  /** The number of whole stars, each time the customer finishes rating. */
  onRated: (stars: number) => void;
  color?: string;
  emptyColor?: string;
  /** Spoken by screen readers; "%value%" stands for the stars chosen. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of stars, none filled at first unless asked, rated by a tap or a swipe in whole stars. The rating counts when the gesture
 * ends; a screen reader's adjustment, which has no gesture, counts at once.
 */
export function StarRatingInput({ maxStars, starSize, initialStars = 0, onRated, ...look }: StarRatingInputProps) {
  const [stars, setStars] = useState(initialStars);
  const inGesture = useRef(false);
  return (
    <StarRating
      {...look}
      rating={stars}
      maxStars={maxStars}
      starSize={starSize}
      step="full"
      onRatingStart={() => {
        inGesture.current = true;
      }}
      onChange={(next) => {
        setStars(next);
        if (!inGesture.current) onRated(next);
      }}
      onRatingEnd={(next) => {
        inGesture.current = false;
        onRated(next);
      }}
    />
  );
}
