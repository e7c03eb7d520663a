export { default } from '@/screens/(homepage-guest)/ai-chat';
