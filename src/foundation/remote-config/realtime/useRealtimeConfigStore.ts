/*
 * Holds the realtime flags in one zustand store, starting from a copy of the defaults.
 */
import { create } from 'zustand';

import { RealtimeConfigInitialState } from './RealtimeConfigFlags';

interface RealtimeConfigState {
  /** Values as the document holds them; nothing converts them to booleans. */
  flags: Record<string, unknown>;
  setFlags: (flags: Record<string, unknown>) => void;
  setFlag: (name: string, value: unknown) => void;
}

export const useRealtimeConfigStore = create<RealtimeConfigState>()((set) => ({
  flags: { ...RealtimeConfigInitialState },
  // A flag missing from the argument is dropped, even one that has a default.
  setFlags: (flags) => set({ flags: { ...flags } }),
  // Builds a new record around the changed flag; the others keep their values.
  setFlag: (name, value) => set((state) => ({ flags: { ...state.flags, [name]: value } })),
}));
