import semverGte from 'semver/functions/gte';

/** Semantic-version precedence; throws when either side is not a valid version text. */
export const isGreaterOrEqualThanMinVersion = (minimum: string, version: string): boolean =>
  semverGte(version, minimum);
