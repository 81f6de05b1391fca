/*
 * Serves the catalogue's category tree as a menu, the pictures that menu links to, and the details
 * of a single category. The menu is built recursively, and its thumbnail addresses start with the
 * origin of the incoming request and lead back to the picture route here.
 */
import { json, Router } from '../core';
import {
  CATEGORY_TREE,
  categoryHasPicture,
  categoryImageSvg,
  findListCategory,
  type CategoryNode,
} from '../data/catalogue';
import { originOf } from './product';

interface MenuNode {
  id: string;
  name: string;
  /**
   * Left out for top-level categories and for those without a picture.
   */
  thumbnail?: string;
  categories: MenuNode[];
}

// The menu names sub-categories `categories`; most of them carry a picture.
const menuNode = (origin: string, node: CategoryNode, depth = 0): MenuNode => ({
  id: node.id,
  name: node.name,
  ...(depth > 0 && categoryHasPicture(node.id)
    ? { thumbnail: `${origin}/images/categories/${node.id}.svg` }
    : {}),
  categories: node.children.map((child) => menuNode(origin, child, depth + 1)),
});

/** The category tree of the product service's menu. */
export const registerCategories = (router: Router) => {
  router.on('GET', '/product-service/categories/category-tree', (req) =>
    json(
      200,
      CATEGORY_TREE.map((node) => menuNode(originOf(req), node)),
    ),
  );

  router.on('GET', '/images/categories/:file', (req) => {
    // Thumbnail links end in .svg while pictures are looked up by bare category id, so the ending
    // is removed first.
    const svg = categoryImageSvg(req.params.file.replace(/\.svg$/, ''));
    return svg
      ? json(200, svg, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
      : json(404, { message: 'Imagen no encontrada' });
  });

  // One category with its direct sub-categories, which the list's filter bar shows as chips.
  router.on('GET', '/product-service/categories/detail/:id', (req) => {
    // An unknown id gets a 404 instead of an empty category.
    const category = findListCategory(req.params.id);
    if (!category) return json(404, { errorCode: 'CATEGORY_NOT_FOUND' });
    return json(200, {
      id: category.id,
      name: category.name,
      pageTitle: category.name,
      pageDescription: `${category.name} en Talvora`,
      categories: category.children.map(({ id, name }) => ({ id, name })),
    });
  });
};
