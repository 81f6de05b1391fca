import { useRealtimeConfigStore } from './useRealtimeConfigStore';

/** The flag's value as the document holds it; the caller redraws when it changes. */
export const useRealtimeConfigFlags = (name: string): unknown =>
  useRealtimeConfigStore((state) => state.flags[name]);
