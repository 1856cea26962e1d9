/*
 * Tests the two strips drawn above a product grid, the programmes and the tags, against a mocked
 * API and a real store. The programme tests let the mount request run its course and look at the
 * row, the store and the paths sent. The tag tests let that request settle and then dispatch their
 * own tags, so each case controls exactly what the strip draws. Layout and scroll events are fired
 * by hand, because the arrow depends on sizes that the test renderer does not measure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';
import { demoTags } from '../../../demo-server/fixtures/catalogue';
import { Colors } from '../../components/theme/Colors';
import { WINDOW } from '../../components/theme/metrics';
import { LOADING_TEXTS } from '../../components/LoadingView';
import type { ProductTag } from '../../services/records/product';
import { ProductSliceActions } from '../../state/ProductSlice';
import type { AppStore } from '../../state/store';
import { catalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderWithStore } from '../../test/renderWithStore';
import { ProductProgramsContainer } from './ProductProgramsContainer';
import { TAG_STRIP_TEXTS as T, ProductTypesContainer, hasTagsBeyond } from './ProductTypesContainer';

const api = serveDemoApi();
/**
 * Read anew on each call, so it lists the requests logged up to that moment.
 */
const sentPaths = () => api.db().requests.map(({ path }) => path);

describe('ProductProgramsContainer', () => {
  it('asks for the programmes once, shows 5 placeholders meanwhile, then a tile per programme', async () => {
    const onCategoryPress = jest.fn();
    const store = catalogueStore();
    renderWithStore(<ProductProgramsContainer onCategoryPress={onCategoryPress} />, { store });
    // Checked before anything is awaited, while the reply is still on its way.
    expect(screen.getByRole('progressbar', { name: LOADING_TEXTS.label })).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(5);
    fireEvent.press(await screen.findByRole('button', { name: 'Pije' }));
    expect(onCategoryPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3, title: 'Pije', category_ids: '31,32' }),
    );
    // The five buttons are now loaded programmes, not placeholders, which have no button role.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Comparing the whole list proves that one request was sent, and with which sort order.
    expect(sentPaths()).toEqual(['/shop/programs?sort=base_priority']);
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] }), ''],
    ['a failed request', () => HttpResponse.error(), 'Network Error'],
  ])('%s leaves an empty row and shows no message', async (_case, reply, error) => {
    // Takes the place of the demo reply for programmes, and must be set before the component
    // mounts and sends its request.
    api.server.use(http.get('*/api/shop/programs', reply));
    const store = catalogueStore();
    renderWithStore(<ProductProgramsContainer onCategoryPress={jest.fn()} />, { store });
    // The loading flag going down is the sign that the reply, good or bad, has reached the store;
    // before that an empty row would prove nothing.
    await waitFor(() => expect(store.getState().Product.productProgramsLoading).toBe(false));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Network Error')).toBeNull();
    // The failure is kept in the store only: the row reads no error, so the text checked above
    // never appears.
    expect(store.getState().Product.productProgramsError).toBe(error);
  });
});

/**
 * Builds a tag from its title: 'Bio' gets the slug 'bio' and the image 'Bio.svg'. Fields passed in
 * win because they are spread last.
 */
const tag = (title: string, fields: Partial<ProductTag> = {}): ProductTag => ({
  title,
  slug: title.toLowerCase(),
  image: `${title}.svg`,
  has_products: true,
  filterBy: title,
  ...fields,
});

/**
 * Renders the strip and returns its mocks once the given tags are in the store. A caller may pass
 * a store already prepared, for example with a page loading.
 */
async function renderStrip(tags: ProductTag[], selectedType = '', store: AppStore = catalogueStore()) {
  const onProductTypePress = jest.fn();
  const onSortButtonPress = jest.fn();
  renderWithStore(
    <ProductTypesContainer
      selectedType={selectedType}
      onProductTypePress={onProductTypePress}
      onSortButtonPress={onSortButtonPress}
    />,
    { store },
  );
  // The strip's own request settles first; the test's tags replace what it brought.
  await act(async () => undefined);
  // Must come after the strip's own request has settled, or that reply would overwrite these tags.
  await act(async () => store.dispatch(ProductSliceActions.getProductTagsSuccess(tags)));
  return { onProductTypePress, onSortButtonPress, store };
}

/**
 * getByText fails on two matches, so this serves only titles that occur once.
 */
const titleColor = (title: string) => screen.getByText(title).props.style.color;

describe('ProductTypesContainer', () => {
  it('asks for the tags when it mounts; "Rendit" asks the host for the sort choice', async () => {
    const { onSortButtonPress } = await renderStrip(demoTags);
    expect(sentPaths()).toEqual(['/shop/tag']);
    fireEvent.press(screen.getByRole('button', { name: T.sort }));
    expect(onSortButtonPress).toHaveBeenCalledTimes(1);
  });

  // The outcome 'tag' means the host receives the pressed tag itself; null means the selection is
  // being cleared.
  it.each<[string, string, string, 'tag' | null]>([
    ['a tag when none is selected', '', 'Bio', 'tag'],
    ['another tag while one is selected', 'Promo', 'Bio', 'tag'],
    ['the selected tag again', 'Bio', 'Bio', null],
  ])('pressing %s', async (_case, selected, pressed, outcome) => {
    const tags = [tag('Promo'), tag('Bio')];
    const { onProductTypePress } = await renderStrip(tags, selected);
    fireEvent.press(screen.getByRole('button', { name: pressed }));
    expect(onProductTypePress).toHaveBeenCalledWith(outcome === 'tag' ? tags.find((t) => t.title === pressed) : null);
  });

  it.each([['productsLoading'], ['productsByCategoryLoading']])(
    'while a page loads (%s) tag presses do nothing',
    async (flag) => {
      // The flag is raised before the strip is drawn, so the tag is disabled from its first draw.
      // Either of the two page requests must be enough.
      const store = catalogueStore();
      store.dispatch(
        flag === 'productsLoading'
          ? ProductSliceActions.getProductsLoading()
          : ProductSliceActions.getProductsByCategoryLoading(),
      );
      const { onProductTypePress } = await renderStrip([tag('Bio')], '', store);
      fireEvent.press(screen.getByRole('button', { name: 'Bio' }));
      expect(onProductTypePress).not.toHaveBeenCalled();
    },
  );

  it('colours: the selected in green, the others in the text colour, tags without products grey', async () => {
    // The two 'Promo' tags differ only in slug. Selection goes by title, so both turn green.
    await renderStrip(
      [tag('Promo'), tag('Promo', { slug: 'promo-2' }), tag('Bio'), tag('Pa gluten', { has_products: false })],
      'Promo',
    );
    expect(screen.getAllByText('Promo').map((node) => node.props.style.color)).toEqual([Colors.GREEN, Colors.GREEN]);
    expect(titleColor('Bio')).toBe(Colors.LIGHT_MODE_TEXT_COLOR);
    expect(titleColor('Pa gluten')).toBe(Colors.GRAY);
  });

  it('the arrow shows for a strip wider than the window, hides at the end and shows again on the way back', async () => {
    await renderStrip(demoTags);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const arrow = () => screen.queryByRole('button', { name: T.toEnd });
    // No content size has been reported yet, so the strip cannot know that it overflows.
    expect(arrow()).toBeNull();
    // With 90 beyond the window, the strip's end is at offset 90.
    const width = WINDOW.WIDTH + 90;
    fireEvent(strip, 'contentSizeChange', width, 70);
    expect(arrow()).toBeTruthy();
    const scrollTo = (x: number) =>
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width, height: 70 } } });
    // What remains is (window + 90) − 90, exactly the window, so the end is reached. At 40, below,
    // 50 is still out of sight and the arrow returns.
    scrollTo(90);
    expect(arrow()).toBeNull();
    scrollTo(40);
    expect(arrow()).toBeTruthy();
  });

  it('a strip no wider than the window never shows the arrow', async () => {
    await renderStrip([tag('Bio')]);
    // Exactly the window's width is the boundary case: the strip must be wider, not equal, for the
    // arrow to show.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', WINDOW.WIDTH, 70);
    expect(screen.queryByRole('button', { name: T.toEnd })).toBeNull();
  });

  it('an empty tag list shows the heading and no strip', async () => {
    await renderStrip([]);
    expect(screen.getByRole('header', { name: T.heading })).toBeTruthy();
    // Having no ScrollView at all shows the strip was left out, not merely drawn without tags.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // The second row covers fractional offsets: 500 − 109.6 = 390.4 rounds to 390 and counts as the
  // end. The third leaves 400, so there is more to see.
  it.each([
    [500, 110, 390, false],
    [500, 109.6, 390, false],
    [500, 100, 390, true],
    [390, 0, 390, false],
  ])('content %d at offset %d in %d: more beyond is %s', (content, offset, visible, beyond) => {
    expect(hasTagsBeyond(content, offset, visible)).toBe(beyond);
  });
});
