/*
 * Loads the customer's packages on mount and shows them as radio rows. The request's progress,
 * result and error are read from the `Favorite` slice, and exactly one of spinner, error, empty
 * notice or rows is drawn. The choice itself belongs to the parent: a press hands the whole record
 * up, and the row is marked when it comes back as `selectedPackage`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { EmptyListView } from '../../../components/EmptyListView';
import { Icons } from '../../../components/Icons';
import { LoadingView } from '../../../components/LoadingView';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { FavoriteActions } from '../../../services/FavoriteActions';
import type { FavoritePackageRecord } from '../../../services/records/product';
import { useAppSelector } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { ADD_TO_FAVORITES_TEXTS } from './addToFavoritesTexts';

interface AddToFavoritesPackagesListProps {
  /**
   * Null until something is chosen; then no row is marked. Only its id is compared here.
   */
  selectedPackage: FavoritePackageRecord | null;
  setSelectedPackage: (pkg: FavoritePackageRecord) => void;
}

/** The customer's packages as a single choice; asks for them anew each time it is shown. */
export function AddToFavoritesPackagesList({ selectedPackage, setSelectedPackage }: AddToFavoritesPackagesListProps) {
  const { dispatch } = useScreenRequests();
  const loading = useAppSelector((state) => state.Favorite.packagesLoading);
  const packages = useAppSelector((state) => state.Favorite.packagesData);
  const error = useAppSelector((state) => state.Favorite.packagesError);

  // Runs once per mount as long as `dispatch` stays the same. The modal unmounts this list for the
  // new-package form, so coming back from it asks again.
  useEffect(() => {
    // The modal adds to any package, so no store is named.
    void FavoriteActions.getPackages(dispatch);
  }, [dispatch]);

  // The order matters. Loading comes first, so rows from an earlier load cannot be pressed during
  // a reload; the error comes before the empty check, so a failed load with no data is not
  // reported as having no packages.
  let content;
  if (loading) content = <LoadingView size="small" style={styles.loading} />;
  else if (error) content = <CustomText text={error} color={Colors.RED} textAlign="center" style={styles.error} />;
  else if (packages.length === 0) {
    content = (
      <EmptyListView
        icon={Icons.PackageOpen({ color: Colors.GRAY, size: 40 })}
        text={ADD_TO_FAVORITES_TEXTS.noPackages}
        viewStyle={styles.empty}
      />
    );
  } else {
    // The row's key joins id and position: packages 1 and 2 give "1-0" and "2-1", which stays
    // unique even if an id came twice.
    content = packages.map((pkg, index) => {
      // Compared by id and not by object, so the mark holds when a reload brings new records, and
      // two packages sharing a short name are not both marked.
      const chosen = selectedPackage?.id === pkg.id;
      return (
        // Short names may repeat; the place tells the rows apart.
        <Pressable
          key={`${pkg.id}-${index}`}
          accessibilityRole="radio"
          accessibilityLabel={pkg.short_name}
          accessibilityState={{ checked: chosen }}
          // The browser reads only the ARIA spelling.
          aria-checked={chosen}
          onPress={() => setSelectedPackage(pkg)}
          style={styles.row}
        >
          <View style={[styles.ring, { borderColor: chosen ? Colors.GREEN : Colors.GRAY }]}>
            {chosen ? <View style={styles.dot} /> : null}
          </View>
          <CustomText text={pkg.short_name} fontFamily={Fonts.Type.worksansMedium} fontSize={Fonts.Size.font14} />
        </Pressable>
      );
    });
  }

  // The heading stays in every state; just the content of the radio group changes.
  return (
    <View>
      <CustomText
        text={ADD_TO_FAVORITES_TEXTS.existingPackages}
        fontFamily={Fonts.Type.worksansMedium}
        fontSize={Fonts.Size.font14}
        style={styles.label}
      />
      <View accessibilityRole="radiogroup">{content}</View>
    </View>
  );
}

/**
 * The ring is a circle, its radius half of its width. Inside the 2-wide border 18 remain, so the
 * centred dot of 10 has 4 free on each side.
 */
const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 8 },
  loading: { height: 60 },
  error: { marginVertical: 10 },
  empty: { minHeight: 0, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.GREEN },
});
