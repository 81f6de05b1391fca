/**
 * GraphQL texts whose field paths must match what the mappers read. The benefits query asks for
 * __typename because mapBenefits filters on it, and the banner query limits itself to one item.
 */
export const AssistedPurchasingQueries = {
  bannerQuery: `
    query getAssistedPurchaseBanner {
      mlBannerCollection(where: { name: "HomeCarousel Compra Asisitda" }, limit: 1) {
        items {
          image {
            url
          }
        }
      }
    }
  `,
  benefitsQuery: `
    query getAssistedPurchaseBenefits($id: String!) {
      orBanner(id: $id) {
        blocksCollection {
          items {
            __typename
            ... on MlBanner {
              image {
                url
              }
              name
            }
          }
        }
      }
    }
  `,
} as const;
