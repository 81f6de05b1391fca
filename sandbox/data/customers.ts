import { seedAddressBook } from './addressBooks';

// Seeded customers of the sandbox. Names are invented; passwords are local test values only.
export interface SeededCustomer {
  password: string;
  record: Record<string, unknown>;
}

export const seedCustomers = (): SeededCustomer[] => [
  {
    password: 'Prueba.Sandbox.2024',
    record: {
      customerId: 'cust-0001',
      customerNo: '100200300',
      authType: 'registered',
      email: 'valentina.orellana@correo-prueba.cl',
      firstName: 'Valentina',
      lastName: 'Orellana Mardones',
      velmoraRunRutNit: '16.482.935-9',
      phoneMobile: '+56987654321',
      birthday: '1990-04-17',
      gender: 2,
      pensionHealthInstitution: 4,
      inventoryId: 'zona308',
      addresses: [],
      enabled: true,
    },
  },
  {
    // The service's own spelling of the type varies in letter case.
    password: 'Prueba.Sandbox.2025',
    record: {
      customerId: 'cust-0002',
      customerNo: '100200301',
      authType: 'Registered',
      email: 'matias.fuenzalida@correo-prueba.cl',
      firstName: 'Matías',
      lastName: 'Fuenzalida Rojas',
      velmoraRunRutNit: '12.345.678-5',
      phoneMobile: '+56912345678',
      birthday: '1985-11-02',
      gender: 1,
      pensionHealthInstitution: 1,
      inventoryId: 'zona302',
      addresses: seedAddressBook(),
      enabled: true,
    },
  },
];

/** Fields of the profile answer that the app reads beyond the customer record. */
export const profileExtras = (customerId: string) => ({
  cartolaCustomerInfo: { totalSavings: 17490, periodLabel: 'Últimos 12 meses' },
  contactKey: `ck-${customerId}`,
  walletKey: `wk-${customerId}`,
});

/** The club's savings per health need, as the customer service reports them. */
export const seedTotalSavings = () => ({
  detalleBeneficios: [
    // Colesterol (17) has registered products and no saving yet.
    { idNecesidad: 12, totalDescuento: 12990, nombreNecesidad: 'Hipertensión' },
    { idNecesidad: 14, totalDescuento: 4500, nombreNecesidad: 'Diabetes' },
  ],
});
