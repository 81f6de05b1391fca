/** The update dialog drawn over the navigator. */
export const ModalUpdateVersion = () => null;
