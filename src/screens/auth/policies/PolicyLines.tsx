/*
 * Turns a legal text, given as plain data, into a column of styled text elements. `PolicyLines`
 * walks the sections, works out the space under each line and passes it to `Line`, which picks the
 * markup from the line's kind. `LinkRun` adds an optional link inside the same text element, so
 * the link wraps as part of the sentence. Colour and spacing come from the calling screen, and no
 * state is kept here.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { openLink } from '../../../platform/links';
import { NO_FONT_SCALING } from '../../../platform/textScaling';
import { Fonts } from '../../../components/theme/Fonts';
import type { PolicyLink } from '../../../rules/policyLinks';

/**
 * One line of a legal text, told apart by `kind`. Headings and mottos have no `link` field, so the
 * type checker rejects a link on them; the other kinds may end with one.
 */
export type PolicyLine =
  | { kind: 'heading'; text: string }
  | { kind: 'motto'; text: string }
  | { kind: 'paragraph'; text: string; link?: PolicyLink }
  | { kind: 'item'; text: string; link?: PolicyLink }
  | { kind: 'definition'; term: string; text: string; link?: PolicyLink };

/** Space under each line, and under the last line of every section but the last. */
export interface PolicySpacing {
  line: number;
  section: number;
}

/**
 * Carries its own trailing space, because `Line` puts the item text straight after it.
 */
export const BULLET = '● ';
/**
 * Fixed rather than taken from the display mode, so links keep this blue in dark mode too.
 */
export const LINK_COLOR = '#0000FF';

type Weight = 'regular' | 'bold';

/** Every policy line's style from its weight, size and the space below; the colour is the display mode's. */
export function textStyle(weight: Weight, fontSize: number, marginBottom: number, color: string): TextStyle {
  return {
    fontFamily: weight === 'bold' ? Fonts.Type.worksansBold : Fonts.Type.worksansRegular,
    fontSize,
    marginBottom,
    color,
  };
}

/**
 * The link at the end of a line. It is nested in the line's text element and so inherits the font
 * and size; `styles.link` only overrides the colour and decoration. The text is shown with its own
 * spaces, which part it from the sentence before it, while the accessibility label is trimmed.
 */
function LinkRun({ link }: { link?: PolicyLink }) {
  if (!link || link.text === '') return null;
  // Held in a constant so that the undefined check below still narrows the type inside the press
  // handler.
  const { target } = link;
  // A link whose value the build leaves unset is only text: there is nothing to open.
  if (target === undefined) return <>{link.text}</>;
  return (
    <Text
      {...NO_FONT_SCALING}
      accessibilityRole="link"
      accessibilityLabel={link.text.trim()}
      style={styles.link}
      onPress={() => openLink(target)}
    >
      {link.text}
    </Text>
  );
}

/**
 * Maps a line's kind to its markup. The switch has no default, so a kind added to `PolicyLine`
 * needs its own case here or nothing is drawn for it.
 */
function Line({ line, marginBottom, color }: { line: PolicyLine; marginBottom: number; color: string }) {
  switch (line.kind) {
    case 'heading':
      return (
        <Text {...NO_FONT_SCALING} accessibilityRole="header" style={textStyle('bold', 20, marginBottom, color)}>
          {line.text}
        </Text>
      );
    case 'motto':
      return (
        <Text {...NO_FONT_SCALING} style={textStyle('bold', 16, marginBottom, color)}>
          {line.text}
        </Text>
      );
    // The two kinds differ only in the bullet: the text "6.2. Pagesa" as an item reads "● 6.2.
    // Pagesa", as a paragraph just "6.2. Pagesa".
    case 'paragraph':
    case 'item':
      return (
        <Text {...NO_FONT_SCALING} style={textStyle('regular', 16, marginBottom, color)}>
          {line.kind === 'item' ? BULLET : ''}
          {line.text}
          <LinkRun link={line.link} />
        </Text>
      );
    // The term's string ends in a space and the markup adds another after the bold run, so the
    // term "Cookie" gives "Cookie:  " with two spaces before the definition. The tests compare
    // against exactly that spacing.
    case 'definition':
      return (
        <Text {...NO_FONT_SCALING} style={textStyle('regular', 16, marginBottom, color)}>
          <Text {...NO_FONT_SCALING} style={styles.term}>{`${line.term}: `}</Text> {line.text}
          <LinkRun link={line.link} />
        </Text>
      );
  }
}

interface PolicyLinesProps {
  sections: PolicyLine[][];
  spacing: PolicySpacing;
  color: string;
}

/** The lines of a legal text, section after section, all laid out at once. */
export function PolicyLines({ sections, spacing, color }: PolicyLinesProps) {
  return (
    <View>
      {sections.map((lines, sectionIndex) =>
        lines.map((line, lineIndex) => {
          const closesSection = lineIndex === lines.length - 1 && sectionIndex < sections.length - 1;
          return (
            <Line
              key={`${sectionIndex}-${lineIndex}`}
              line={line}
              color={color}
              marginBottom={closesSection ? spacing.section : spacing.line}
            />
          );
        }),
      )}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: 'none' },
  term: { fontFamily: Fonts.Type.worksansBold },
});
