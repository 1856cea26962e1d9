import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { customTextStyle, type TextLook } from '../../components/CustomText';
import { useModeTextColor } from '../../state/hooks';

// The browser's drawing of a card's inner boxes and labels: the elements and classes react-native-web's View and Text
// write there, without their hooks, layout observers, responders and context providers each (a page of orders draws
// some three hundred). Only for parts that take no press, no layout handler and no nested text. The phones' twin is
// View and CustomText.

type Resolved = [className: string | undefined, inline: CSSProperties | null];
// react-native-web's style resolver, as its elements call it: classes for registered styles, inline the rest.
const resolve = StyleSheet as unknown as (style: unknown, options: { writingDirection: 'ltr' }) => Resolved;
const LTR = { writingDirection: 'ltr' } as const;

// react-native-web's own reset records for a view and for a text outside another text, under the same names: the
// same values give the same class.
const reset = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as ViewStyle,
});

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A plain box of a card (a View that takes no press and no layout handler). */
export function Box({ style, testID, children }: BoxProps) {
  const [className, inline] = resolve([reset.view$raw, style], LTR);
  return (
    <div className={className} style={inline ?? undefined} data-testid={testID}>
      {children}
    </div>
  );
}

export interface LabelProps extends TextLook {
  text: string;
}

const TextColor = createContext<string | null>(null);

/** The display mode's text colour for the labels inside, heard once by the card instead of by each label. */
export function CardTextColor({ value, children }: { value: string; children: ReactNode }) {
  return <TextColor.Provider value={value}>{children}</TextColor.Provider>;
}

/** A one-piece label of a card (a CustomText with a plain text). */
export function Label(props: LabelProps) {
  const given = useContext(TextColor);
  return given === null ? <LabelOwnColor {...props} /> : drawLabel(props, given);
}

/** A label outside a card that hands it the colour hears it itself. */
function LabelOwnColor(props: LabelProps) {
  return drawLabel(props, useModeTextColor());
}

function drawLabel({ text, ...look }: LabelProps, modeTextColor: string) {
  const [className, inline] = resolve([reset.text$raw, customTextStyle(look, modeTextColor)], LTR);
  return (
    <div dir="auto" className={className} style={inline ?? undefined}>
      {text}
    </div>
  );
}
