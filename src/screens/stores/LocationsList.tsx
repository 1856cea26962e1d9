import type { Ref } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { Iphone } from '../../components/theme/Iphone';
import { SCREEN, WINDOW } from '../../components/theme/metrics';
import type { StoreLocation } from '../../services/records/location';
import { LocationCard } from './LocationCard';

/** How far above the window's bottom the row floats: clear of the tab bar. */
// 120 clears the floating tab bar with its raised centre button (117 high with its margin) on every platform.
const ROW_BOTTOM = 120 + Iphone.getBottomSpace() + (SCREEN.HEIGHT - WINDOW.HEIGHT);

interface LocationsListProps {
  listRef?: Ref<FlatList<StoreLocation>>;
  locations: readonly StoreLocation[];
  onPress: (location: StoreLocation) => void;
  /** How far the row is moved down (hidden below the window's edge at 350). */
  translateY: Animated.Value;
}

const keyOf = (location: StoreLocation, index: number) => `${index}-${location.name}`;

/** The sliding row of store cards over the bottom of the map. */
export function LocationsList({ listRef, locations, onPress, translateY }: LocationsListProps) {
  return (
    <Animated.View style={[styles.row, { transform: [{ translateY }] }]} pointerEvents="box-none">
      <FlatList
        ref={listRef}
        horizontal
        data={locations}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <LocationCard location={item} onPress={onPress} />}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: ROW_BOTTOM, backgroundColor: 'transparent' },
  content: { paddingRight: 15 },
});
