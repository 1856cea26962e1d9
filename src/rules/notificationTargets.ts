import type { CategoryParam, ProductsByCategoryParams } from '../app/routes';
import type { PushMessageData } from '../services/records/notification';
import type { ProductProgram } from '../services/records/product';
import { isWebAddress } from './webAddress';

/** Present and not empty. */
export const isSet = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * A whole-number id of a message (`product_id`, `category_id`, `order_id`): digits only. Anything else counts as not
 * set, so a message can never open a screen or send a request for an id that is no number.
 */
export function wholeNumberId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,15}$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/** A screen a message or an inbox entry leads to, with its params. */
export type MessageRoute =
  | { name: 'FeaturedSlider' }
  | { name: 'Notifications' }
  | { name: 'ProductDetails'; params: { productId: number } }
  | { name: 'NotificationProductsList'; params: { productIds: string } }
  | { name: 'WebView'; params: { url: string } }
  | { name: 'ReviewOrder'; params: { orderId: string } }
  | { name: 'ProductsByCategory'; params: ProductsByCategoryParams };

/** What a push message does when its notification starts the app. */
export type PushAction = { route: MessageRoute } | { survey: PushMessageData };

const webPage = (url: string | undefined): MessageRoute | undefined =>
  isWebAddress(url) ? { name: 'WebView', params: { url } } : undefined;

const reviewOrder = (orderId: string | undefined): MessageRoute | undefined =>
  wholeNumberId(orderId) === undefined ? undefined : { name: 'ReviewOrder', params: { orderId: orderId as string } };

const productDetails = (productId: string | undefined): MessageRoute | undefined => {
  const id = wholeNumberId(productId);
  return id === undefined ? undefined : { name: 'ProductDetails', params: { productId: id } };
};

const productList = (productIds: string | undefined): MessageRoute | undefined =>
  isSet(productIds) ? { name: 'NotificationProductsList', params: { productIds } } : undefined;

/**
 * The action of a push message by its type, for a user of `userType`. Only a survey acts while the app runs; the
 * caller asks for the rest only for the tap that started the app.
 */
export function pushAction(data: PushMessageData, userType: string | undefined): PushAction | undefined {
  let route: MessageRoute | undefined;
  switch (data.type) {
    case 'survey':
      return { survey: data };
    case 'article':
      route =
        userType === 'consumer'
          ? { name: 'FeaturedSlider' }
          : (productDetails(data.product_id) ?? productList(data.product_ids));
      break;
    case 'url':
      route = webPage(data.url);
      break;
    case 'edit_order':
    case 'brand_products':
      route = { name: 'Notifications' };
      break;
    case 'review_order':
      route = reviewOrder(data.order_id);
      break;
  }
  return route && { route };
}

/** The product described inside an "article" entry, for the inbox's product popup. */
export interface ProductPopup {
  productName: string;
  productImage: string;
  productMessage: string;
}

/** What a tap on a consumer's inbox entry does. */
export type ConsumerInboxAction = { route: MessageRoute } | { fetchOrder: number } | { popup: ProductPopup };

function articleOf(data: PushMessageData): MessageRoute | undefined {
  return productList(data.product_ids) ?? productDetails(data.product_id);
}

export function consumerInboxAction(data: PushMessageData): ConsumerInboxAction | undefined {
  switch (data.type) {
    case 'url': {
      const route = webPage(data.url);
      return route && { route };
    }
    case 'review_order': {
      const route = reviewOrder(data.order_id);
      return route && { route };
    }
    case 'edit_order': {
      const orderId = wholeNumberId(data.order_id);
      return orderId === undefined ? undefined : { fetchOrder: orderId };
    }
    case 'article': {
      const route = articleOf(data);
      if (route) return { route };
      const { product_name, product_image, product_message } = data;
      // The picture is fetched as it stands: a web address only, never a script or a file of the phone.
      return isSet(product_name) && isWebAddress(product_image) && isSet(product_message)
        ? { popup: { productName: product_name, productImage: product_image, productMessage: product_message } }
        : undefined;
    }
    default:
      return undefined;
  }
}

/** The category record of a "brand_products" entry: its programme's picture and title, when one is loaded. */
export function brandCategoryOf(data: PushMessageData, programs: readonly ProductProgram[]): CategoryParam | undefined {
  const id = wholeNumberId(data.category_id);
  if (id === undefined) return undefined;
  const program = programs.find((entry) => entry.category_ids.split(',').includes(data.category_id as string));
  return { id, category_ids: data.category_ids ?? '', image: program?.image ?? '', title: program?.title ?? '' };
}

export function businessInboxAction(
  data: PushMessageData,
  programs: readonly ProductProgram[],
): { route: MessageRoute } | undefined {
  let route: MessageRoute | undefined;
  switch (data.type) {
    case 'url':
      route = webPage(data.url);
      break;
    case 'article':
      route = articleOf(data);
      break;
    case 'brand_products': {
      const category = brandCategoryOf(data, programs);
      if (category) {
        route = {
          name: 'ProductsByCategory',
          params: isSet(data.brand_id) ? { category, brandIds: data.brand_id } : { category },
        };
      }
      break;
    }
  }
  return route && { route };
}

/** The entries the bells count: those whose `read_at` is null (an entry without the field is not counted). */
export const unreadCount = (entries: readonly { read_at?: string | null }[]): number =>
  entries.filter((entry) => entry.read_at === null).length;
