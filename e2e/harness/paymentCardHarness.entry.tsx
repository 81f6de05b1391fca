// Every look of the saved-card tile on one page, checked and not, with the Orbe badge, so a
// journey can see them all at phone width.
import { AppRegistry, ScrollView, View } from 'react-native';

import { OrbePromotion, PaymentMethodCard, type PaymentCardModel } from '@/features/payment';

const TYPES = ['master', 'debmaster', 'visa', 'debvisa', 'amex', 'orbe', 'diners'];

const cardOf = (cardType: string, index: number): PaymentCardModel => ({
  id: cardType,
  holder: 'valentina orellana mardones',
  cardType,
  lastFourDigits: String(1000 + index * 1111).slice(-4),
  bin: '400000',
  default: index === 0,
});

const Gallery = () => (
  <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
    {TYPES.map((type, index) => (
      <PaymentMethodCard
        key={type}
        item={cardOf(type, index)}
        withCheck
        isCheck={index % 2 === 0}
        promotion={type === 'orbe' ? <OrbePromotion /> : undefined}
      />
    ))}
    <View style={{ alignItems: 'flex-start' }}>
      <OrbePromotion customStyle={{ marginLeft: 0 }} />
    </View>
  </ScrollView>
);

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

AppRegistry.registerComponent('paymentCardHarness', () => Gallery);
AppRegistry.runApplication('paymentCardHarness', { rootTag: mount });
