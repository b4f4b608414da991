export { LeaguesDiscoverCategoryPage as Vantor2021LeaguesDiscoverCustomPage } from '@/hubs/vantorleagues/discover/LeaguesDiscoverCategoryPage';
