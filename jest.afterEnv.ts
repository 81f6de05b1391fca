import { queryClient } from '@/foundation/state/queryClient';

// Every cached read holds a garbage-collection timer of minutes: dropped once a file ends, so no
// Jest worker waits on them to exit.
afterAll(() => queryClient.clear());
