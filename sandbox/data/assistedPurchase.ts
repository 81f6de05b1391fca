// The assisted-purchase screen's data: the phone-sale communes and its Contentful banner and
// benefits (one benefit block without a picture, which the app leaves out).

export const seedPhoneSales = () => [
  {
    id: 'ps-nunoa',
    commune: 'Ñuñoa',
    weekdays: 'Pedidos hasta las 14:00 hrs. se entregan el mismo día',
    saturday: 'Pedidos hasta las 12:00 hrs. se entregan el mismo día',
    holidays: 'Sin servicio',
    active: true,
  },
  {
    id: 'ps-las-condes',
    commune: 'Las Condes',
    weekdays: 'Entrega en 24 horas hábiles',
    saturday: 'SIN SERVICIO',
    holidays: '',
    active: true,
  },
  {
    id: 'ps-maipu',
    commune: 'Maipú',
    weekdays: 'Entrega en 48 horas hábiles',
    saturday: 'Entrega el lunes siguiente',
    holidays: 'Entrega el día hábil siguiente',
    active: false,
  },
];

/**
 * The `as const` on both texts keeps their literal types; without it they would widen to string
 * and no longer fit a type that asks for exactly 'Link' and 'Entry'.
 */
const link = (id: string) => ({ sys: { type: 'Link' as const, linkType: 'Entry' as const, id } });
/**
 * The address is a path without a host: 'banner-asistida.svg' becomes
 * '/content-assets/banner-asistida.svg'.
 */
const asset = (file: string) => ({ __typename: 'Asset', url: `/content-assets/${file}` });

/**
 * The benefits block names its three benefits by id, and those ids must match the entries listed
 * after it; the order of the links, not of the entries, is the order of the block. The entry
 * without a picture omits the `image` field altogether instead of setting it to null. Each call
 * builds new objects, so changing one result does not affect the next.
 */
export const assistedPurchaseEntries = () => [
  {
    id: 'banner-compra-asistida',
    contentType: 'mlBanner',
    fields: {
      name: 'HomeCarousel Compra Asisitda',
      targetId: 'assisted-purchase',
      image: asset('banner-asistida.svg'),
    },
  },
  {
    id: '4g4dxciJiRJgjq4t5GaNmC',
    contentType: 'orBanner',
    fields: {
      id: 'assisted-purchase-benefits',
      name: 'Beneficios compra asistida',
      blocks: [link('beneficio-despacho'), link('beneficio-sin-imagen'), link('beneficio-receta')],
    },
  },
  {
    id: 'beneficio-despacho',
    contentType: 'mlBanner',
    fields: { name: 'Despacho a domicilio en tu comuna', image: asset('beneficio-despacho.svg') },
  },
  { id: 'beneficio-sin-imagen', contentType: 'mlBanner', fields: { name: 'Sin imagen' } },
  {
    id: 'beneficio-receta',
    contentType: 'mlBanner',
    fields: {
      name: 'Un químico farmacéutico revisa tu receta antes del despacho',
      image: asset('beneficio-receta.svg'),
    },
  },
];
