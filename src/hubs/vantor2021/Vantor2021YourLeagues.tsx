export { YourLeagues as Vantor2021YourLeagues } from '@/hubs/vantorleagues/section/YourLeagues';
