export { default } from '@/screens/chat/chat-list';
