/*
 * Serves the shop's product list, wish list, banners and categories. Each handler reads its fields
 * from the request, turns them into checked ids, page or language, and passes them to the store
 * functions that build the rows. Only the wish-list paths insist on a signed-in customer; the
 * product list also answers visitors, and banners and categories do not look at the customer.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../envelope.js';
import { languageId, pageNumber, positiveId } from '../fields.js';
import { signedIn, visitorOrSignedIn } from '../signed-in.js';
import { bannerRows, categoryRows, productList, productSeed } from '../store/catalogue.js';
import { likesOf, shopState } from '../store/shop-state.js';

export async function shopRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/getallproducts',
    visitorOrSignedIn((customer, request) => {
      const fields = requestFields(request);
      // A missing or empty id means no product filter (undefined), while a value that was sent
      // goes through positiveId, so an unusable id is not mistaken for "all products".
      const named = fields['products_id'];
      const products = productList(api.store, customer, languageId(fields['language_id']), {
        type: fields['type'],
        categoryId: positiveId(fields['categories_id']),
        productId: named === undefined || named === '' ? undefined : positiveId(named),
        page: pageNumber(fields['page_number']),
      });
      return ok(undefined, '', { product_data: products, check_stock: 1 });
    }),
  );

  // The flag is fixed when a path is registered, so liking and unliking share one product check
  // and differ only in add or delete.
  const like = (liking: boolean) =>
    signedIn(
      (customer, request) => {
        const productId = positiveId(requestFields(request)['liked_products_id']);
        if (productId === null || productSeed(productId) === undefined) {
          return refusal('Product not found');
        }
        const likes = likesOf(shopState(api.store), customer.id);
        if (liking) likes.add(productId);
        else likes.delete(productId);
        return ok(undefined, liking ? 'Added to your wish list' : 'Removed from your wish list');
      },
      { idField: 'liked_customers_id' },
    );
  api.post('/likeproduct', like(true));
  api.post('/unlikeproduct', like(false));

  api.get('/getbanners', async (request) =>
    ok(bannerRows(languageId(requestFields(request)['language_id']))),
  );

  api.post('/allcategories', async (request) =>
    ok(categoryRows(languageId(requestFields(request)['language_id']))),
  );
}
