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
      velmoraRunRutNit: '16.482.935-2',
      phoneMobile: '+56987654321',
      birthday: '1990-04-17',
      gender: 2,
      pensionHealthInstitution: 3,
      inventoryId: 'zona308',
      addresses: [],
      enabled: true,
    },
  },
];

/** The club's savings per health need, as the customer service reports them. */
export const seedTotalSavings = () => ({
  detalleBeneficios: [
    { idNecesidad: 'HN-01', totalDescuento: 12990, nombreNecesidad: 'Cuidado cardiovascular' },
    { idNecesidad: 'HN-02', totalDescuento: 4500, nombreNecesidad: 'Diabetes' },
  ],
});
