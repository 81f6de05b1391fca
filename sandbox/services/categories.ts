import { json, Router } from '../core';
import { CATEGORY_TREE, findCategory, type CategoryNode } from '../data/catalogue';

interface MenuNode {
  id: string;
  name: string;
  categories: MenuNode[];
}

// The menu names sub-categories `categories`; the sandbox has no pictures for them.
const menuNode = (node: CategoryNode): MenuNode => ({
  id: node.id,
  name: node.name,
  categories: node.children.map(menuNode),
});

/** The category tree of the product service's menu. */
export const registerCategories = (router: Router) => {
  router.on('GET', '/product-service/categories/category-tree', () =>
    json(200, CATEGORY_TREE.map(menuNode)),
  );

  // One category with its direct sub-categories, which the list's filter bar shows as chips.
  router.on('GET', '/product-service/categories/detail/:id', (req) => {
    const category = findCategory(req.params.id);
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
