import { createAction } from '@reduxjs/toolkit';

// The modal slice's own action type; the slice's reducer answers it. Replace this with the slice's
// export once the slice is on the main line.
export const setModalLocation = createAction<boolean>('modal/setModalLocation');
