/*
 * Start values and rules of the zones form; yup's required also refuses the empty strings it
 * starts with.
 */
import { object, string } from 'yup';

export interface ZonesFormValues {
  region: string;
  commune: string;
}

export const INITIAL_VALUES: ZonesFormValues = { region: '', commune: '' };

export const VALIDATION_SCHEMA = object({
  region: string().required(),
  commune: string().required(),
});
