/*
 * Keeps the flags in one in-memory store, where writes merge into the current record.
 */
import { create } from 'zustand';

import { FeatureFlagsInitialState, type FeatureFlagsRecord } from './FeatureFlags';

interface FeatureFlagsState {
  flags: FeatureFlagsRecord;
  setFlags: (flags: Record<string, boolean>) => void;
  setFlag: (name: string, value: boolean) => void;
}

/** One app-wide record: every reader's read merges into it. Nothing is persisted. */
export const useFeatureFlagsStore = create<FeatureFlagsState>()((set) => ({
  flags: { ...FeatureFlagsInitialState },
  // Names missing from the incoming record keep their values: merging { B: false } into { A: true,
  // B: true } leaves A true.
  setFlags: (flags) => set((state) => ({ flags: { ...state.flags, ...flags } })),
  setFlag: (name, value) => set((state) => ({ flags: { ...state.flags, [name]: value } })),
}));
