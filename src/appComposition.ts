import { useShoppingBag } from '@/features/bag';
import { provideHomeHeaderBag } from '@/shell/navigation/homeHeader/homeHeaderBag';

// Features plug into the shell here, before the navigator first renders.
provideHomeHeaderBag(useShoppingBag);
