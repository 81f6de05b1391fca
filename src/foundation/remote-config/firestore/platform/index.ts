import { sandboxFirestore } from './sandboxFirestore';
import type { FirestorePlatform } from './types';

// The web build exists for the sandbox only: its documents always come from there.
export const firestorePlatform: FirestorePlatform = sandboxFirestore;
