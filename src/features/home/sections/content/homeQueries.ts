/** The home's GraphQL documents, as sent to Contentful's Content API. */
export const HomeQueries = {
  homeCarouselQuery: `
    query getHomeCarouselBanners($id: String!) {
      orBanner(id: $id) {
        blocksCollection(where: { sys: { publishedAt_exists: true } }) {
          items {
            __typename
            ... on MlBanner {
              __typename
              promotionId
              promotionName
              creativeName
              targetId
              name
              image {
                url
              }
            }
          }
        }
      }
    }
  `,
  homeOffersSectionQuery: `
    query getOffers {
      mlCampaignCardCollection(where: { sys: { publishedAt_exists: true } }) {
        items {
          image {
            url
          }
          tagClub {
            url
          }
          tagCampaign {
            url
          }
          firstPromotionalText
          secondPromotionalText
          date
          description
          backgroundColor
          category
          cardType
          targetId
          gradientBackgroundA
          gradientBackgroundB
          descriptionTextColor
        }
      }
    }
  `,
  mlSales: `
    query mlSales {
      mlSaleCollection {
        items {
          name
          targetId
          targetType
          discountTitle
          description
          discount
          endDate
          sectionId
          promotionId
          promotionName
          creativeName
          backgroundColor
          textColor
          backgroundColorGradiant
          icon {
            url
          }
          arrow {
            url
          }
        }
      }
    }
  `,
  homeWeOfferCardsSectionQuery: `
    query getTopCardsSection($id: String!) {
      entryCollection(where: { sys: { id: $id, publishedAt_exists: true } }, limit: 20) {
        items {
          __typename
          ... on OrBanner {
            blocksCollection {
              items {
                ... on MlBanner {
                  __typename
                  name
                  targetId
                  image {
                    url
                  }
                }
              }
            }
          }
        }
      }
    }
  `,
  homeWeOfferToday: `
    query getHomeWeOfferToday($id: String!) {
      orBannerCollection(where: { id: $id }, limit: 1) {
        items {
          id
          name
          title
        }
      }
    }
  `,
  homePlusProductsHealthNeedsQuery: `
    query getHomePlusProductsSection($id: String!) {
      entryCollection(where: { sys: { id: $id } }, limit: 20) {
        items {
          ... on OrBanner {
            __typename
            title
            subtitle
            footerDescription
            blocksCollection {
              items {
                ... on MlBanner {
                  __typename
                  name
                  targetId
                  image {
                    url
                  }
                }
              }
            }
          }
        }
      }
    }
  `,
} as const;
