// The Vantor 22 leagues screens under their own names: the shared league screens, set by this
// hub's edition record.
export { EditionLeagueSearch as Vantor2022LeaguesDiscoverFilters } from '@/hubs/vantorleagues/discover/EditionLeagueSearch';
export { LeaguesDiscover as Vantor2022LeaguesDiscover } from '@/hubs/vantorleagues/discover/LeaguesDiscover';
export { LeaguesDiscoverCategoryPage as Vantor2022LeaguesDiscoverCustomPage } from '@/hubs/vantorleagues/discover/LeaguesDiscoverCategoryPage';
export { YourLeagues as Vantor2022YourLeagues } from '@/hubs/vantorleagues/section/YourLeagues';
