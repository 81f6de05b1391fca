import { constants } from '@/foundation/config/constants';

import { nativeFirestore } from './nativeFirestore';
import { sandboxFirestore } from './sandboxFirestore';
import type { FirestorePlatform } from './types';

// A device build whose settings point at the sandbox reads the sandbox's documents instead.
export const firestorePlatform: FirestorePlatform = constants.firestore.SANDBOX_ORIGIN
  ? sandboxFirestore
  : nativeFirestore;
