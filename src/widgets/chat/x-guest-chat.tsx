// On a device the chat view is part of the app bundle.
export { default as XGuestChat, type XGuestChatProps } from './x-guest-chat-view';
