import type { ProductsModelPagingData } from '@/domain/models/product/products_model';
import { isImageAddress, loadCachedImage } from '@/platform/image_cache';

/** What one screen of the menu shows under the restaurant's card and its tabs, and a bit more. */
export const FIRST_SCREEN_ROWS = 4;

/**
 * Starts the downloads of the first rows' pictures as their page comes in, while the rows are
 * still being drawn; each row then joins its download (or finds it kept) instead of starting it
 * after its first frame. A failure is the row's to show: it asks again itself.
 */
export function fetchFirstPictures(meals: readonly ProductsModelPagingData[]): void {
  for (const meal of meals.slice(0, FIRST_SCREEN_ROWS)) {
    if (!isImageAddress(meal.image)) continue;
    loadCachedImage(meal.image as string).then(
      (picture) => picture.release(),
      () => undefined,
    );
  }
}
