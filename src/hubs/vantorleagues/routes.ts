export { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
