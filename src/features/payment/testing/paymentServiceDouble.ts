/**
 * The payment service as the card-form tests mock it: `saveCard` a mock, and `saveCardSettled`
 * answering as the service does when every save gets an answer (lost answers are its own tests).
 */
export const paymentServiceDouble = () => {
  const saveCard = jest.fn();
  const saveCardSettled = async (request: unknown) => {
    try {
      const card: unknown = await saveCard(request);
      return card ? { saved: true, card } : { saved: true };
    } catch (failure) {
      return { saved: false, failure };
    }
  };
  return { saveCard, saveCardSettled };
};
