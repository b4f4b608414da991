export { LeaguesDiscover as Vantor2021LeaguesDiscover } from '@/hubs/vantorleagues/discover/LeaguesDiscover';
