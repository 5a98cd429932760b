// The assistant's entry: Vade, the chatbot and the customer-service chat.
export const BANTUAN_VADE = {
  screen: 'bantuanVadeComponent',
  loading: 'bantuanVadeLoading',
  chatBot: 'bantuanVadeChatBot',
  customerService: 'bantuanVadeCustomerService',
};
