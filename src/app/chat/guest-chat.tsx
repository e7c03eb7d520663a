export { default } from '@/screens/chat/guest-chat';
