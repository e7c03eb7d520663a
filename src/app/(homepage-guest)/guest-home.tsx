export { default } from '@/screens/(homepage-guest)/guest-home';
