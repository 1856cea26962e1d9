import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';

export const HISTORY_TEXTS = { none: 'Ju nuk keni blerje' } as const;

interface HistoryBlockProps<T> {
  title: string;
  /** The arrow to the whole list, with its label; none when not given. */
  seeAll?: { label: string; onPress: () => void };
  textColor: string;
  loading: boolean;
  error: string;
  entries: readonly T[];
  /** The rows of the first two entries. */
  renderRows: (firstTwo: readonly T[]) => ReactNode;
}

/** A history of the profile: its heading with the arrow, then loading, its error, "none yet" or the first two rows. */
export function HistoryBlock<T>({
  title,
  seeAll,
  textColor,
  loading,
  error,
  entries,
  renderRows,
}: HistoryBlockProps<T>) {
  const body = () => {
    if (loading) return <LoadingView size="small" />;
    if (error) return <Note text={error} />;
    if (entries.length === 0) return <Note text={HISTORY_TEXTS.none} />;
    return renderRows(entries.slice(0, 2));
  };
  return (
    <View style={historyStyles.block}>
      <View style={historyStyles.heading}>
        <CustomText text={title} fontFamily={Fonts.Type.worksansBold} fontSize={Fonts.Size.font16} />
        {seeAll ? (
          <Pressable accessibilityRole="button" accessibilityLabel={seeAll.label} onPress={seeAll.onPress}>
            {Icons.ArrowRight({ color: textColor, size: 28 })}
          </Pressable>
        ) : null}
      </View>
      {body()}
    </View>
  );
}

function Note({ text }: { text: string }) {
  return <CustomText text={text} color={Colors.RED} textAlign="center" style={historyStyles.note} />;
}

/** The profile blocks' shared layout: a block under its heading line, and the cards of its rows. */
export const historyStyles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  note: { marginVertical: 20 },
  card: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 10,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
});
