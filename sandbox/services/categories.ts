import { json, Router } from '../core';
import { CATEGORY_TREE, type CategoryNode } from '../data/catalogue';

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
};
