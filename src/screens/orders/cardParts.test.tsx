/*
 * Checks that the browser's card parts write the same HTML as the kit's View and CustomText, by
 * rendering both to strings and comparing them. The modules under comparison come from one
 * isolated load in which react-native is react-native-web; it runs once, as the file is read, and
 * the tests share it. The type imports above load nothing at run time, so they do not pull in the
 * phones' files.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import type * as ReactRedux from 'react-redux';
import type * as Kit from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import type * as Shared from '../../components/theme/sharedStyle';
import { DLModeSlice } from '../../state/DLModeSlice';
import type * as Parts from './cardParts';

// The browser's build, apart from the rest of the tests: react-native is react-native-web, the kit's elements are
// what it writes, and the card parts are their browser file.
const web = (() => {
  // The "!" tells TypeScript that the variable is filled before it is read: isolateModules runs
  // its callback at once, not later.
  let loaded!: {
    server: { renderToStaticMarkup: (element: ReactElement) => string };
    redux: typeof ReactRedux;
    rn: typeof ReactNative;
    kit: typeof Kit;
    shared: typeof Shared;
    parts: typeof Parts;
  };
  // All of these modules must come from the same isolated load. A React context is matched by
  // identity, so a Provider from another copy of react-redux would not reach the kit's hooks.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is: it holds only for modules required after it, so it
    // stands before the loading.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    jest.doMock('../../components/PlainViews', () => jest.requireActual('../../components/PlainViews.tsx'));
    loaded = {
      server: jest.requireActual('react-dom/server'),
      redux: jest.requireActual('react-redux'),
      rn: jest.requireActual('react-native-web'),
      kit: jest.requireActual('../../components/CustomText'),
      shared: jest.requireActual('../../components/theme/sharedStyle'),
      parts: jest.requireActual('./cardParts.tsx'),
    };
    // The mock outlives the isolation otherwise: the setup's own modules load the phones' react-native.
    jest.dontMock('react-native');
    jest.dontMock('../../components/PlainViews');
  });
  return loaded;
})();
const { StyleSheet, View } = web.rn;
const { CustomText } = web.kit;
const { sharedStyle } = web.shared;
const { Box, CardTextColor, Label } = web.parts;

/**
 * Each call makes a new store, so both sides of a comparison start from the slice's initial
 * display mode.
 */
const markup = (element: ReactElement) => {
  const store = configureStore({ reducer: { DLMode: DLModeSlice.reducer } });
  return web.server.renderToStaticMarkup(<web.redux.Provider store={store}>{element}</web.redux.Provider>);
};

/**
 * Made with the isolated StyleSheet, the one belonging to the View that draws them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  name: { flex: 1, marginRight: 10 },
});

describe('the card parts in the browser', () => {
  it.each([
    ['a registered style', { style: styles.row }],
    ['a list of styles with a shared one', { style: [styles.row, sharedStyle({ borderColor: Colors.RED })] }],
    ['a style made at the drawing', { style: { marginTop: 3, backgroundColor: Colors.BLUE } }],
    ['a test id and no style', { testID: 'status-chip' }],
  ])('a box writes what a View writes: %s', (_case, props) => {
    expect(markup(<Box {...props} />)).toBe(markup(<View {...props} />));
  });

  it.each([
    ['the mode colour and the default face', { text: 'Statusi:' }],
    [
      'its own colour, face and size',
      { text: '520', color: Colors.GREEN, fontFamily: Fonts.Type.worksansBold, fontSize: 12 },
    ],
    ['a style beside the look', { text: 'Drita Krasniqi', color: Colors.RED, style: styles.name }],
    ['an empty text', { text: '' }],
  ])('a label writes what a CustomText writes: %s', (_case, props) => {
    // No card hands a colour here, so Label finds null in the context and takes its PlainText
    // path; the next test covers the other path.
    expect(markup(<Label {...props} />)).toBe(markup(<CustomText {...props} />));
  });

  it('a label in a card takes the text colour the card hands it, not the store’s', () => {
    const handed = (
      <CardTextColor value={Colors.WHITE}>
        <Label text="Ora:" fontSize={12} />
      </CardTextColor>
    );
    expect(markup(handed)).toBe(markup(<CustomText text="Ora:" fontSize={12} color={Colors.WHITE} />));
    // Guards the check above: if white were the store's own text colour, that one would pass even
    // with the handed colour ignored.
    expect(markup(handed)).not.toBe(markup(<CustomText text="Ora:" fontSize={12} />));
  });

  it('nests as the kit does: labels in boxes', () => {
    const parts = (
      <Box style={styles.row}>
        <Label text="Data:" fontSize={12} />
        <Label text="2027-01-02" fontSize={12} />
      </Box>
    );
    const kit = (
      <View style={styles.row}>
        <CustomText text="Data:" fontSize={12} />
        <CustomText text="2027-01-02" fontSize={12} />
      </View>
    );
    expect(markup(parts)).toBe(markup(kit));
  });
});
