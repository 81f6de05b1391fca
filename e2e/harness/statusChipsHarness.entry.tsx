// Every status text the order service may send, odd forms included, each as its chip on one
// page: the orders screens show the chips of one order at a time.
import { AppRegistry, Text, View } from 'react-native';

import { OrderStatusLabel } from '@/features/orders/components/OrderStatusLabel';
import { loadThemeFonts } from '@/ui/theme';

void loadThemeFonts();

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

const STATUSES = [
  'validando orden',
  'cancelado',
  'fallado',
  'en preparación',
  'en proceso',
  'en espera',
  'sin información',
  'en camino',
  'confirmado',
  'entregado',
  'listo para retirar',
  'devolución creada',
  'devolución recibida',
  'esperando al repartidor',
  'creada',
  ' LISTO  para retirar ',
  'en preparacion',
  'en\tcamino',
  'listo para retiro',
  '',
];

const Chips = () => (
  <View style={{ padding: 16, gap: 8 }}>
    {STATUSES.map((status) => (
      <View key={status} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Text style={{ width: 170 }}>{JSON.stringify(status)}</Text>
        <OrderStatusLabel status={status} />
      </View>
    ))}
  </View>
);

AppRegistry.registerComponent('statusChipsHarness', () => Chips);
AppRegistry.runApplication('statusChipsHarness', { rootTag: mount });
