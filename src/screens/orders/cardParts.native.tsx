import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText, type TextLook } from '../../components/CustomText';

// The phones' drawing of a card's inner boxes and labels: the kit's own View and CustomText. The browser's twin
// writes the same elements without their per-element work.

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A plain box of a card (a View that takes no press and no layout handler). */
export const Box: ComponentType<BoxProps> = View;

export interface LabelProps extends TextLook {
  text: string;
}

/** A one-piece label of a card (a CustomText with a plain text). */
export const Label: ComponentType<LabelProps> = CustomText;

/** The labels of the phones hear the display mode themselves: nothing to hand them. */
export const CardTextColor = ({ children }: { value: string; children: ReactNode }) => children;
