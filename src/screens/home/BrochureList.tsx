import { FlatList, Pressable, StyleSheet } from 'react-native';
import { BottomSpace } from '../../components/BottomSpace';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { WINDOW } from '../../components/theme/metrics';
import type { Flyer } from '../../services/records/offer';

const TILE_WIDTH = WINDOW.WIDTH - 40;

interface BrochureListProps {
  data: readonly Flyer[];
  onPress: (brochure: Flyer) => void;
  /** What a screen reader says for the tile at this place (counted from 1). */
  label: (position: number) => string;
}

/** Large brochure covers one under the other, in the server's order: the guest home's boxes and the offers. */
export function BrochureList({ data, onPress, label }: BrochureListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label(index + 1)}
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <RemoteImage uri={item.cover_image[0]} recyclingKey={item.id} contentFit="fill" style={styles.cover} />
        </Pressable>
      )}
      // The last tile clears the tab bar.
      ListFooterComponent={<BottomSpace height={170} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: (TILE_WIDTH * 2) / 3,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY,
  },
  cover: { width: '100%', height: '100%' },
  pressed: { opacity: 0.85 },
});
