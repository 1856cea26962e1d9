import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface WishListIconProps {
  color?: string;
  active?: boolean;
}

/** Only the green bookmark fills in when active; in any other colour it stays an outline. */
export function isSolidBookmark(color: string, active: boolean): boolean {
  return active && color === Colors.GREEN;
}

/** Bookmark: an upright strip with a V notch at the bottom. */
export function WishListIcon({ color = Colors.GREEN, active = false }: WishListIconProps) {
  if (isSolidBookmark(color, active)) {
    return (
      <Svg testID="wishlist-solid" width={28} height={28} viewBox="0 0 28 28">
        <Path
          fill={color}
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M7.5 4.25H20.5A1.75 1.75 0 0 1 22.25 6V23.25L14 17.75L5.75 23.25V6A1.75 1.75 0 0 1 7.5 4.25Z"
        />
      </Svg>
    );
  }
  return (
    <Svg testID="wishlist-outline" width={28} height={28} viewBox="0 0 28 28">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7.5 3.5H20.5A2.5 2.5 0 0 1 23 6V24.65L14 18.65L5 24.65V6A2.5 2.5 0 0 1 7.5 3.5ZM7.5 5A1 1 0 0 0 6.5 6V21.85L14 16.85L21.5 21.85V6A1 1 0 0 0 20.5 5Z"
      />
    </Svg>
  );
}
