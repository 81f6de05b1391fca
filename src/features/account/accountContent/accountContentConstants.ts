// Entry ids of the account tab's content in the chain's Contentful space.
export const DISCOUNT_TALVORA = 'JMkWuXouAsBSCGMlvyLZR';
/**
 * Sent as `$id` of the button list query.
 */
export const ACCOUNT_BUTTONS_TALVORA = '54r1e8o6nXr5yugju5dX6T';
/**
 * Read through the REST client, not through one of the queries below.
 */
export const FUNCTIONALITIES_ID = '1zlwST5S0FKz5BItfYslsm';

export const ACCOUNT_TEXT = {
  BENEFITS: { title: 'Socio Club Talvora' },
};

/**
 * `as const` keeps the literal types; the button key identifies that list's content request.
 */
export const AccountKeys = {
  'account:club-benefits': 'account:club-benefits',
  'account:list-funct-buttons': 'account:list-funct-buttons',
} as const;

/**
 * Blocks other than `MlBanner` come back with just `__typename`, which the mapper uses to drop
 * them. Renaming a selected field requires the same change in the mapper.
 */
export const AccountQueries = {
  clubBenefitsQuery: `query getClubBenefits($id: String!) {
  clubBenefits(id: $id) {
    benefitsCollection {
      items {
        value
        description
      }
    }
  }
}`,
  listFunctAccountButtonQuery: `query listFunctAccountButtonQuery($id: String!) {
  orBanner(id: $id) {
    blocksCollection(where: { sys: { publishedAt_exists: true } }) {
      items {
        __typename
        ... on MlBanner {
          image {
            url
          }
          name
          type
          targetId
          targetType
          ribbon
        }
      }
    }
  }
}`,
};
