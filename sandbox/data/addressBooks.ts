// Seeded address books. Streets exist; the numbers are invented.
export interface SandboxAddress {
  /**
   * The seeds use the customer's own label as the id, such as 'Mi Casa', so labels have to be
   * unique within a book.
   */
  addressId: string;
  address1: string;
  /**
   * An empty text, not a missing field, when the address has no second line.
   */
  address2: string;
  city: string;
  stateCode: string;
  countryCode: string;
  /**
   * Decimal degrees kept as text, like the longitude; south and west are negative.
   */
  latitude: string;
  longitude: string;
  /**
   * True for one address of the seeded book.
   */
  preferred: boolean;
  manuallyAddress: boolean;
  /**
   * The seeded address marked as manually entered leaves this out; the other two carry it.
   */
  idGooglePlace?: string;
}

/** The book of the second seeded customer: three communes, one without delivery coverage. */
export const seedAddressBook = (): SandboxAddress[] => [
  {
    addressId: 'Mi Casa',
    address1: 'Avenida Los Aromos 1480',
    address2: 'Depto 42',
    city: 'Ñuñoa',
    stateCode: 'Metropolitana de Santiago',
    countryCode: 'CL',
    latitude: '-33.4569',
    longitude: '-70.5979',
    preferred: true,
    manuallyAddress: false,
    idGooglePlace: 'gp-aromos-1480',
  },
  {
    addressId: 'Trabajo',
    address1: 'Calle Libertad 275',
    address2: '',
    city: 'Viña del Mar',
    stateCode: 'Valparaíso',
    countryCode: 'CL',
    latitude: '-33.0245',
    longitude: '-71.5518',
    preferred: false,
    manuallyAddress: false,
    idGooglePlace: 'gp-libertad-275',
  },
  {
    addressId: 'Cabaña',
    address1: 'Calle Te Pito o te Henua 18',
    address2: 'Casa',
    city: 'Isla de Pascua',
    stateCode: 'Valparaíso',
    countryCode: 'CL',
    latitude: '-27.1497',
    longitude: '-109.4306',
    preferred: false,
    manuallyAddress: true,
  },
];
