// Texts of the chat toasts.
export const CHAT_MESSAGE = {
  PROACTIVE: 'Need help? Chat with us!',
  REACTIVE: 'You have a new message!',
} as const;
