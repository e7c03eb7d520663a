export { default } from '@/screens/(homepage-guest)/guest-locations';
