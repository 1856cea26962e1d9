/*
 * Draws a stroked cart, frame, grid and wheels, from the shape data kept for each of its two
 * sizes.
 */
import { Circle, Path, Svg } from './svgElements';
import { CART_28, CART_34 } from './cartShape';
import { roundStroke } from './roundStroke';

interface CartDrawingProps {
  size: 28 | 34;
  color: string;
}

/** The cart outline of both cart icons. */
export function CartDrawing({ size, color }: CartDrawingProps) {
  const shape = size === 34 ? CART_34 : CART_28;
  const stroke = roundStroke(color, shape.strokeWidth);
  // The viewBox matches the size, so path coordinates and stroke width are drawn unscaled. Wheels
  // are keyed by cx, which must differ between them.
  return (
    <Svg testID="cart-drawing" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path {...stroke} d={shape.frame} />
      <Path {...stroke} d={shape.grid} />
      {shape.wheels.map((wheel) => (
        <Circle key={wheel.cx} {...stroke} cx={wheel.cx} cy={wheel.cy} r={shape.wheelRadius} />
      ))}
    </Svg>
  );
}
