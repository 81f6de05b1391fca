/** The live maintenance switch. */
export const useUnderMaintenance = () => ({ isUnderMaintenance: false });
