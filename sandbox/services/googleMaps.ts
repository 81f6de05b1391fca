/*
 * Answers three lookups over one fixed table of places: the address nearest to a position,
 * suggestions for typed words, and the details of one place. Each route first checks the key
 * against the SECRETS document as it stands at that moment. Refusals, bad input and empty results
 * all go out as HTTP 200 with a status text, so callers must read the body and not the HTTP code.
 * The place_id of a suggestion is what the details lookup expects afterwards.
 */
import { json, type Router, type SandboxRequest } from '../core';
import {
  addressComponentsOf,
  formattedAddressOf,
  GOOGLE_PLACES,
  type SandboxPlace,
} from '../data/googlePlaces';
import type { SandboxState } from '../state';

// The Google Maps web services on the sandbox's own origin, as GOOGLE_MAPS_API_URL names them.
const BASE = '/google-maps/maps/api';

// Beyond this many degrees from every known place, a position has no address.
const NEAREST_LIMIT = 0.02;

/**
 * NFD splits an accented letter into its base and a combining mark, and the range then drops the
 * mark: "Ñuñoa" becomes "nunoa".
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const keyIsValid = (state: SandboxState, req: SandboxRequest): boolean => {
  const secrets = state.documents['tl-prod']?.SECRETS as Record<string, unknown> | undefined;
  const key = req.query.get('key');
  // An absent or empty key is refused before any comparison with the secret.
  return Boolean(key) && key === secrets?.SECRET_GOOGLE_MAPS_API_KEY;
};

// Google refuses a bad key with a 200 whose status says so, and empty lists.
const denied = (list: 'results' | 'predictions' | 'result') =>
  json(200, {
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
    ...(list === 'result' ? {} : { [list]: [] }),
  });

const geometryOf = (place: SandboxPlace) => ({
  location: { lat: place.lat, lng: place.lng },
  location_type: place.streetNumber ? 'ROOFTOP' : 'GEOMETRIC_CENTER',
});

const resultOf = (place: SandboxPlace) => ({
  address_components: addressComponentsOf(place),
  formatted_address: formattedAddressOf(place),
  geometry: geometryOf(place),
  place_id: place.placeId,
  types: place.streetNumber ? ['street_address'] : ['route'],
});

const nearest = (lat: number, lng: number): SandboxPlace | undefined => {
  let best: { place: SandboxPlace; distance: number } | undefined;
  // Only places with a number answer a position, as Google's rooftop results do.
  for (const place of GOOGLE_PLACES.filter((p) => p.streetNumber)) {
    // Measured in plain degrees, with no correction for latitude: offsets of 0.003 and 0.004 give
    // 0.005, well within the limit.
    const distance = Math.hypot(place.lat - lat, place.lng - lng);
    // The limit itself still counts as near, and of two equally distant places the earlier one in
    // the table wins.
    if (distance <= NEAREST_LIMIT && (!best || distance < best.distance))
      best = { place, distance };
  }
  return best?.place;
};

/** Reverse geocoding, place autocomplete (Chile only) and place details from a fixture table. */
export const registerGoogleMaps = (router: Router, state: SandboxState) => {
  router.on('GET', `${BASE}/geocode/json`, (req) => {
    if (!keyIsValid(state, req)) return denied('results');
    // A missing parameter splits into a single empty part, which leaves lng undefined, so the
    // check below reports an invalid request.
    const [lat, lng] = (req.query.get('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return json(200, { status: 'INVALID_REQUEST', results: [] });
    }
    const place = nearest(lat, lng);
    return place
      ? json(200, { status: 'OK', results: [resultOf(place)] })
      : json(200, { status: 'ZERO_RESULTS', results: [] });
  });

  router.on('GET', `${BASE}/place/autocomplete/json`, (req) => {
    if (!keyIsValid(state, req)) return denied('predictions');
    const words = fold(req.query.get('input') ?? '')
      .split(/\s+/)
      .filter(Boolean);
    // Without exactly this components value nothing is suggested, whatever the input.
    const chile = req.query.get('components') === 'country:cl';
    const found =
      chile && words.length > 0
        ? GOOGLE_PLACES.filter((place) => {
            const text = fold(formattedAddressOf(place));
            // Each word must occur somewhere in the address, in any order and also as part of a
            // longer word.
            return words.every((word) => text.includes(word));
          })
        : [];
    return json(200, {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: formattedAddressOf(place),
        place_id: place.placeId,
        types: place.streetNumber ? ['street_address'] : ['route'],
      })),
    });
  });

  router.on('GET', `${BASE}/place/details/json`, (req) => {
    if (!keyIsValid(state, req)) return denied('result');
    // The parameter is spelled placeid, unlike the place_id field in the answers.
    const place = GOOGLE_PLACES.find((p) => p.placeId === req.query.get('placeid'));
    return place
      ? json(200, { status: 'OK', result: resultOf(place) })
      : json(200, { status: 'NOT_FOUND' });
  });
};
