/** The product picture of a card: 80×80, the whole picture shown inside that box. */
export type CardImageProps = {
  uri: string;
  /** Read out for the picture; the product's name. */
  label: string;
  opacity?: number;
  testID: string;
};
