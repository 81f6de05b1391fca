/** Contentful's library, in a bundle of its own that start-up never loads. */
export const loadContentfulSdk = () => import('contentful');
