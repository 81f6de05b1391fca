import { json, Router, type SandboxRequest } from '../core';
import type { SandboxState } from '../state';

const BASE = '/personalization-service';

/** Counters per health need, for the seeded customers (by customer id). */
const SUMMARIES: Record<string, Record<string, Record<string, number>>> = {
  'cust-0001': {
    '1': {
      totalProductosInscritosNecesidades: 7,
      totalComprasOnlineNecesidades: 12,
      totalComprasPresencialNecesidades: 150,
    },
    // Hipertensión, the need the club tab shows with a saving.
    '12': {
      totalProductosInscritosNecesidades: 7,
      totalComprasOnlineNecesidades: 12,
      totalComprasPresencialNecesidades: 150,
    },
    '3': {
      totalProductosInscritosNecesidades: 2,
      totalComprasOnlineNecesidades: 0,
      totalComprasPresencialNecesidades: 5,
    },
  },
  'cust-0002': {
    '1': {
      totalProductosInscritosNecesidades: 1,
      totalComprasOnlineNecesidades: 3,
      totalComprasPresencialNecesidades: 0,
    },
  },
};

// The first, most bought category has no discount: the screen leaves it out.
const CATEGORIES = [
  { nombreNecesidad: 'MEDICAMENTOS', porcentajeDescuentoNecesidad: 0 },
  { nombreNecesidad: 'VITAMINAS Y SUPLEMENTOS', porcentajeDescuentoNecesidad: 30 },
  { nombreNecesidad: 'dermocosmética facial', porcentajeDescuentoNecesidad: 12 },
];

const withoutDots = (rut: string) => rut.replace(/\./g, '');

/** The customer the session belongs to, when the path's RUT is that customer's own. */
const ownCustomer = (state: SandboxState, req: SandboxRequest, rut: string) => {
  const session = state.sessions.of(req)?.data;
  const customer = state.customers.find((c) => c.record.customerId === session?.customerId);
  if (!customer) return undefined;
  const own = withoutDots(String(customer.record.velmoraRunRutNit ?? ''));
  return own !== '' && own === withoutDots(rut) ? customer : undefined;
};

const forbidden = () => json(403, { errorCode: 'FORBIDDEN', message: 'RUT ajeno a la sesión' });

/** The club's savings: one need's counters and the most-purchased categories of a customer. */
export const registerPersonalization = (router: Router, state: SandboxState) => {
  router.on('GET', `${BASE}/products/health-need-summary/:need/:rut`, (req) => {
    const customer = ownCustomer(state, req, req.params.rut);
    if (!customer) return forbidden();
    const summary = SUMMARIES[String(customer.record.customerId)]?.[req.params.need];
    return json(200, summary ?? {});
  });

  router.on('GET', `${BASE}/movements/most-savings-categories/:rut`, (req) => {
    if (!ownCustomer(state, req, req.params.rut)) return forbidden();
    return json(200, CATEGORIES);
  });
};
