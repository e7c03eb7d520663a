export { default } from '@/screens/chat/create-chat';
