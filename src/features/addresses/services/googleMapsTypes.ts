// Google's answers as the app reads them; every other member of them is ignored.

export interface GoogleAddressComponent {
  longName: string;
  types: string[];
}

export interface GoogleLocation {
  lat: number;
  lng: number;
}

export interface GeocodingResult {
  /** Absent when the answer carried no list. */
  addressComponents?: GoogleAddressComponent[];
  placeId: string;
  formattedAddress: string;
  location?: GoogleLocation;
}

/** `results` is absent when the call failed or the answer could not be read. */
export interface GeocodingAnswer {
  results?: GeocodingResult[];
}

export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface AutocompleteAnswer {
  predictions?: PlacePrediction[];
}

export interface PlaceDetails {
  addressComponents?: GoogleAddressComponent[];
  placeId: string;
  location?: GoogleLocation;
}

export interface PlaceDetailsAnswer {
  result?: PlaceDetails;
}
