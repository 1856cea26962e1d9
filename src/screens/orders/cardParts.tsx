import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TextLook } from '../../components/CustomText';
import { PlainText, PlainView, plainTextElement } from '../../components/PlainViews';

// The browser's drawing of a card's inner boxes and labels: the kit's plain views, which write the elements and classes
// react-native-web's View and Text write, without their hooks, layout observers, responders and context providers each
// (a page of orders draws some three hundred). Only for parts that take no press, no layout handler and no nested
// text. The phones' twin is View and CustomText.

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A plain box of a card (a View that takes no press and no layout handler). */
export const Box: ComponentType<BoxProps> = PlainView;

export interface LabelProps extends TextLook {
  text: string;
}

const TextColor = createContext<string | null>(null);

/** The display mode's text colour for the labels inside, heard once by the card instead of by each label. */
export function CardTextColor({ value, children }: { value: string; children: ReactNode }) {
  return <TextColor.Provider value={value}>{children}</TextColor.Provider>;
}

/** A one-piece label of a card (a CustomText with a plain text); outside a card that hands it the colour, it hears it. */
export function Label(props: LabelProps) {
  const given = useContext(TextColor);
  return given === null ? <PlainText {...props} /> : plainTextElement(props, given);
}
